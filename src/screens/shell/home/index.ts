export { Main as Home } from './Main';

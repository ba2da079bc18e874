export { Endpoint } from './Endpoint';

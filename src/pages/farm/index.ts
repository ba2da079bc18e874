export { AddFarm } from './AddFarm';

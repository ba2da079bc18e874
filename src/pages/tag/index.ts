export { default, LivestockTag } from './LivestockTag';

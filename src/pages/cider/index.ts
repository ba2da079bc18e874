export { CiderRecord } from './CiderRecord';

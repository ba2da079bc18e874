export { ParasiteTheraphyRecord } from './ParasiteTheraphyRecord';

export { VaccineRecord } from './VaccineRecord';

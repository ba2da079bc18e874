export { WeightScanner } from './WeightScanner';
export { WeightRecord } from './WeightRecord';
export { WeightRecordResult } from './WeightRecordResult';

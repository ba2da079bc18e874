export { Scanner } from './Scanner';
export { ScannerActionSearch } from './ScannerActionSearch';
export { LivestockScanner } from './LivestockScanner';
export type { ScannerOptions } from './types';

export { RemoveCiderPopup } from './RemoveCiderPopup';
export { RemoveCiderRecord } from './RemoveCiderRecord';

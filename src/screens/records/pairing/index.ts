export { PairingRecord } from './PairingRecord';
export { PairingRecordPopup } from './PairingRecordPopup';

export { RegisterLivestock } from './RegisterLivestock';
export { LivestockRegistration } from './LivestockRegistration';
export { OptionalRecords } from './OptionalRecords';

export { AccountSettings } from './AccountSettings';
export { Endpoint } from '../endpoint';

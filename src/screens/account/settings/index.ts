export { AppSettings } from './AppSettings';
export { DisplayNameUpdate } from './DisplayNameUpdate';
export { EmailUpdate } from './EmailUpdate';
export { MobileUpdate } from './MobileUpdate';

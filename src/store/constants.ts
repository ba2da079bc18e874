import { APP_VERSION_TEXT } from '../platform/deviceInfo';

// The two server hosts are build settings (VELMO_APP_ENDPOINT, VELMO_TEST_ENDPOINT), inlined by
// the bundler; the values below are the release defaults.
export const APP_ENDPOINT: string = process.env.VELMO_APP_ENDPOINT || 'wss://app.velmo.farm/ws';
export const TEST_ENDPOINT: string = process.env.VELMO_TEST_ENDPOINT || 'wss://test.velmo.farm/ws';
export const LOCAL_ENDPOINT = 'ws://localhost:8000/ws';

// The maker's pages and support line, shown in the menu and the sign-in header.
export const WEBSITE_URL = 'https://velmo.farm';
export const TUTORIAL_URL = 'https://velmo.farm/tutorial';
export const SUPPORT_PHONE = '+982100000000';

export const FALLBACK_APP_VERSION = '1.5.0';
export const APP_VERSION: string = APP_VERSION_TEXT || FALLBACK_APP_VERSION;

export { ERRORS_TO_CATCH, ERRORS_TO_SHOW } from '../../protocol';

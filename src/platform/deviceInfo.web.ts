import { version } from '../../package.json';

/** On the web the app's version is the package's own. */
export const APP_VERSION_TEXT: string = version;

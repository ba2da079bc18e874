// First: the start-up reads the stored settings and starts fetching the texts and the sign-in
// while the rest of the app's code is still being evaluated.
import './startup';
import './registerApp';
import { AppRegistry } from 'react-native';
import { registerFonts } from '../theme/fonts';
import { appName } from './registerApp';

registerFonts();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

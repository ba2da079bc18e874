import { AppRegistry } from 'react-native';
import { registerFonts } from '../theme/fonts';
import { appName } from './registerApp';

registerFonts();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

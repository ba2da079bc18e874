import './localisation';
import { AppRegistry, I18nManager } from 'react-native';
import { name as appName } from '../app.json';
import { App } from './App';

// Rows mirror for Persian through the kit's own layout box only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

AppRegistry.registerComponent(appName, () => App);

export { appName };

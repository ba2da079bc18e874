import { AppRegistry } from 'react-native';
import { appName } from './registerApp';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

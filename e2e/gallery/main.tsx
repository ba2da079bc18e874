import { AppRegistry } from 'react-native';
import { registerFonts } from '../../theme';
import { KitGallery } from './KitGallery';

registerFonts();
AppRegistry.registerComponent('KitGallery', () => KitGallery);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });

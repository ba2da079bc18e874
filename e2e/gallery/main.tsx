import { AppRegistry } from 'react-native';
import { registerFonts } from '../../theme';
import { loadDictionary } from '../../src/localisation';
import { loadKitExtras } from '../../theme/extras';
import { KitGallery } from './KitGallery';

registerFonts();
AppRegistry.registerComponent('KitGallery', () => KitGallery);
// The gallery switches between both languages and shows the whole kit: it has both dictionaries
// and the kit's extras before it draws.
Promise.all([loadDictionary('en'), loadDictionary('fa'), loadKitExtras()]).then(() =>
  AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') }),
);

import { AppRegistry } from 'react-native';
import { loadDictionary, registerFonts } from '../../theme';
import { KitGallery } from './KitGallery';

registerFonts();
AppRegistry.registerComponent('KitGallery', () => KitGallery);
// The gallery switches between both languages: it has both dictionaries before it draws.
Promise.all([loadDictionary('en'), loadDictionary('fa')]).then(() =>
  AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') }),
);

export { useTheme } from './useTheme';
export { useTextGenerator } from './useTextGenerator';
export { useDateConvertor } from './useDateConvertor';
export { useLink } from './useLink';
export { useKeyboard } from './useKeyboard';
export { useKeyBoardStatus } from './useKeyBoardStatus';
export { useDimensions } from './useDimensions';
export { useBackKey } from './useBackKey';
export { ThemeContext } from '../context/ThemeContext';
export { light } from '../palette/light';
export { dark } from '../palette/dark';
export {
  NavigationContainer,
  createNativeStackNavigator,
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '../platform/navigation';

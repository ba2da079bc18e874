// The stack navigator, behind one module of ours.
export {
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { DarkTheme, DefaultTheme } from '@react-navigation/native';
export type { Theme as NavigationTheme } from '@react-navigation/native';

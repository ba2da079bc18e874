// The stack navigator, behind one module of ours.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

export {
  NavigationContainer,
  useFocusEffect,
  useNavigation,
  useNavigationContainerRef,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { DarkTheme, DefaultTheme, StackActions } from '@react-navigation/native';
export type { Theme as NavigationTheme } from '@react-navigation/native';

/** Whether the caller's screen has focus; outside a navigator there is nothing to lose it to. */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return navigation ? focused : true;
}

/**
 * While `active`, going back from the caller's screen (its back button, the browser's Back) runs
 * `onBack` instead and the screen stays; opening another route is not held up.
 */
export function useGoBackInstead(active: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation || !active) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      onBack();
    });
  }, [navigation, active, onBack]);
}

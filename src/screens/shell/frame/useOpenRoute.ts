import { useCallback } from 'react';
import { StackActions, useNavigation } from '../../../../theme/platform/navigation';
import type { AuthRouteName, AuthStackParamList } from '../../../routes/types';

interface StackNavigation {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { routeNames: readonly string[] } | undefined;
}

/**
 * Opens signed-in routes by name. A route whose screen is not in the stack yet opens nothing.
 * A route already in the history is returned to rather than stacked again, so the footer, the
 * logo and the end-process link never grow the stack.
 */
export function useOpenRoute() {
  const navigation = useNavigation<StackNavigation>();

  const canOpen = useCallback(
    (name: AuthRouteName) => navigation.getState()?.routeNames.includes(name) === true,
    [navigation],
  );

  const open = useCallback(
    <N extends AuthRouteName>(name: N, params?: AuthStackParamList[N]): boolean => {
      if (!canOpen(name)) return false;
      navigation.navigate(name, params, { pop: true });
      return true;
    },
    [canOpen, navigation],
  );

  /**
   * Opens the route as a new screen over the one in view, even when a screen of that route is
   * in the history already: an animal's profile over another's, so back returns to the first.
   */
  const push = useCallback(
    <N extends AuthRouteName>(name: N, params?: AuthStackParamList[N]): boolean => {
      if (!canOpen(name)) return false;
      navigation.dispatch(StackActions.push(name, params));
      return true;
    },
    [canOpen, navigation],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { open, push, canOpen, goBack };
}

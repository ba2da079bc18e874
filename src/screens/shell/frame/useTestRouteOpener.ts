import { useCallback } from 'react';
import { useFocusEffect } from '../../../../theme/platform/navigation';
import { useOpenRoute } from './useOpenRoute';

type Holder = { __velmoOpenRoute?: ReturnType<typeof useOpenRoute>['open'] };

/**
 * In the end-to-end build only, the page in view lets a browser test open a route by name, so
 * that a screen can be tested before the screen that leads to it exists.
 */
export function useTestRouteOpener() {
  const { open } = useOpenRoute();
  useFocusEffect(
    useCallback(() => {
      if (process.env.VELMO_E2E !== '1') return;
      const holder = globalThis as Holder;
      holder.__velmoOpenRoute = open;
      return () => {
        if (holder.__velmoOpenRoute === open) delete holder.__velmoOpenRoute;
      };
    }, [open]),
  );
}

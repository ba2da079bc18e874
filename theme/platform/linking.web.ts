// In the browser the stack follows the address bar: each screen pushes a history entry, so the
// browser's Back goes one screen back, and a reload opens the screen in view again with the
// parameters it was opened with (its form starts afresh).
import { useEffect, useMemo } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { screenAddress, stackOfAddress } from './stackAddress';

// The page's address belongs to the stack shown first after the page loaded. A stack shown later
// (signed in or out since) starts at its first screen: the address names a screen of the other.
// A stack only laid out (hidden, or in a render that was dropped) has not taken it: it is taken
// when the stack's effects run.
let addressTaken = false;

/** The linking of a stack whose screens are `routes` (fixed for the run), `first` at its root. */
export function useStackLinking<P extends object>(
  routes: readonly (keyof P & string)[],
  first: keyof P & string,
): LinkingOptions<P> {
  useEffect(() => {
    addressTaken = true;
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => linkingOf<P>(new Set(routes), first), []);
}

function linkingOf<P extends object>(
  names: ReadonlySet<string>,
  first: keyof P & string,
): LinkingOptions<P> {
  let opening = true;
  return {
    prefixes: [],
    config: { screens: Object.fromEntries([...names].map((name) => [name, name])) as never },
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? screenAddress(route.name, route.params, first) : '/';
    },
    getStateFromPath: (path) => {
      const fresh = opening && addressTaken;
      opening = false;
      return stackOfAddress(fresh ? '/' : path, names, first) as never;
    },
  };
}

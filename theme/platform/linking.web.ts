// In the browser the stack follows the address bar: each screen pushes a history entry, so the
// browser's Back goes one screen back, and a reload opens the screen in view again with the
// parameters it was opened with (its form starts afresh).
import type { LinkingOptions } from '@react-navigation/native';
import { screenAddress, stackOfAddress } from './stackAddress';

// The page's address belongs to the stack drawn first after the page loaded. A stack drawn later
// (signed in or out since) starts at its first screen: the address names a screen of the other.
let addressTaken = false;

export function stackLinking<P extends object>(
  routes: readonly (keyof P & string)[],
  first: keyof P & string,
): LinkingOptions<P> {
  const names: ReadonlySet<string> = new Set(routes);
  let opening = true;
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routes.map((name) => [name, name])) as never },
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? screenAddress(route.name, route.params, first) : '/';
    },
    getStateFromPath: (path) => {
      const fresh = opening && addressTaken;
      opening = false;
      addressTaken = true;
      return stackOfAddress(fresh ? '/' : path, names, first) as never;
    },
  };
}

// In the browser the stack follows the address bar: each screen pushes a history entry, so the
// browser's Back goes one screen back, and a reload opens the screen in view again with the
// parameters it was opened with (its form starts afresh).
import type { LinkingOptions } from '@react-navigation/native';
import { screenAddress, stackOfAddress } from './stackAddress';

export function stackLinking<P extends object>(
  routes: readonly (keyof P & string)[],
  first: keyof P & string,
): LinkingOptions<P> {
  const names: ReadonlySet<string> = new Set(routes);
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(routes.map((name) => [name, name])) as never },
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return route ? screenAddress(route.name, route.params, first) : '/';
    },
    getStateFromPath: (path) => stackOfAddress(path, names, first) as never,
  };
}

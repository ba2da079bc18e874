// Lets a browser test open a signed-in route by name, so that a screen can be tested before the
// screen that leads to it exists. The containers register themselves through navigation.tsx.

interface Container {
  getRootState(): { routeNames: readonly string[] } | undefined;
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
}

const mounted = new Set<Container>();

export function registerContainer(container: Container): () => void {
  mounted.add(container);
  return () => mounted.delete(container);
}

/** Opens the route in the navigator that has it, as a page's own link does; false when none has. */
export function openRoute(name: string, params?: object): boolean {
  for (const container of mounted) {
    if (container.getRootState()?.routeNames.includes(name) !== true) continue;
    container.navigate(name, params, { pop: true });
    return true;
  }
  return false;
}

/*
 * Checks which stack may open at the page's address and which must start at its first screen. Each
 * test loads its own copy of the hook's module and mounts two stacks in turn, so both share that
 * copy's flag. The probe component records the top screen it resolves while rendering, before its
 * effects can set the flag.
 */
import React, { Activity } from 'react';
import { render } from '@testing-library/react-native';
import type { LinkingOptions } from '@react-navigation/native';

/**
 * A type-only import is erased, so it does not load the module outside the isolated registry.
 */
type UseStackLinking = typeof import('../linking.web').useStackLinking;

const ROUTES = ['Home', 'WeightReport'] as const;
type Params = { Home: undefined; WeightReport: undefined };

// The module keeps whether the page's address is taken: each test starts with a page just loaded.
function freshPage(): UseStackLinking {
  let hook: UseStackLinking | undefined;
  // The callback runs synchronously, so the hook is assigned before the function returns.
  jest.isolateModules(() => {
    // The module anew, with the React the renderer uses.
    jest.doMock('react', () => React);
    hook = require('../linking.web').useStackLinking;
  });
  return hook as UseStackLinking;
}

/** A stack's opening: the screen it starts at when the page's address is `path`. */
function Stack({
  useStackLinking,
  onOpen,
}: {
  useStackLinking: UseStackLinking;
  onOpen: (screen: string) => void;
}) {
  const linking = useStackLinking<Params>(ROUTES, 'Home') as LinkingOptions<Params>;
  // The initializer runs once per mount, during render, as the address must be read before this
  // stack's own effect marks it taken.
  const [screen] = React.useState(() => {
    const state = linking.getStateFromPath?.('/WeightReport', undefined as never);
    const routes = state?.routes ?? [];
    return String(routes[routes.length - 1]?.name);
  });
  onOpen(screen);
  return null;
}

describe('a stack following the address bar', () => {
  it('opens at the address when it is the first shown, and at its first screen after that', () => {
    const useStackLinking = freshPage();
    const opened: string[] = [];
    const first = render(
      <Stack useStackLinking={useStackLinking} onOpen={(s) => opened.push(s)} />,
    );
    // Unmounting does not give the address back: the effect has no cleanup, so the second stack
    // resolves "/" instead of the path.
    first.unmount();
    render(<Stack useStackLinking={useStackLinking} onOpen={(s) => opened.push(s)} />);
    expect(opened).toEqual(['WeightReport', 'Home']);
  });

  it('leaves the address to the next stack when it was only laid out hidden', () => {
    const useStackLinking = freshPage();
    const opened: string[] = [];
    // A hidden Activity renders its children but does not run their effects, so the flag stays
    // false.
    const hidden = render(
      <Activity mode="hidden">
        <Stack useStackLinking={useStackLinking} onOpen={(s) => opened.push(`hidden ${s}`)} />
      </Activity>,
    );
    hidden.unmount();
    render(<Stack useStackLinking={useStackLinking} onOpen={(s) => opened.push(s)} />);
    expect(opened).toEqual(['hidden WeightReport', 'WeightReport']);
  });
});

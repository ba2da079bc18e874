/*
 * Checks when the provider shows the splash and when the router, by moving the timers by hand and
 * reading the rendered tree. The router is mocked by a component that logs its renders and its
 * effects into two shared arrays, which lets a test tell a router laid out hidden from one that is
 * running. Fake sockets record the addresses opened, so the same tests see whether a connection
 * was kept or replaced. The first group starts with the harness's own startup state; the second
 * passes its own and changes it step by step.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FakeSocket, installFakeWebSocket } from '../../../jest/fakeSocket';
import { appWrapper } from '../../../jest/appHarness';
import { setEndpoint, updateLanguage } from '../../store';
import { StartupContext, type StartupState } from '../../startupContext';
import { WebSocketProvider } from '../WebSocketProvider';

// Every frame the router is drawn in, and every time its effects start and stop (what the router
// does on the connection, the checks at each opening, runs in its effects).
const mockRouterFrames: number[] = [];
const mockRouterEffects: string[] = [];

// Jest lifts this call above the imports, so the factory requires its modules itself and may refer
// only to outer variables whose names begin with `mock`. The arrays are touched when the router
// renders, by which time they are initialised.
jest.mock('../../router', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    Router: () => {
      // Logged during render, so a hidden layout counts as well; the tests read only how many
      // entries there are.
      mockRouterFrames.push(Date.now());
      // With no dependencies a plain re-render logs nothing: a further 'start' means the router
      // was mounted anew or shown again after being hidden.
      useEffect(() => {
        mockRouterEffects.push('start');
        return () => {
          mockRouterEffects.push('stop');
        };
      }, []);
      return <Text testID="router">router</Text>;
    },
  };
});

/** Whether an element is on screen: a tree laid out hidden is left out of what is drawn. */
function drawn(testID: string): boolean {
  const visit = (node: unknown): boolean => {
    if (!node || typeof node !== 'object') return false;
    // Splash and router side by side in a fragment come back as an array of roots, and children
    // are arrays too.
    if (Array.isArray(node)) return node.some(visit);
    const element = node as { props?: { testID?: string }; children?: unknown };
    return element.props?.testID === testID || visit(element.children);
  };
  return visit(screen.toJSON());
}

installFakeWebSocket();
// Emptied in place because the mocked router keeps pushing into these same arrays.
beforeEach(() => {
  mockRouterFrames.length = 0;
  mockRouterEffects.length = 0;
});

async function renderProvider() {
  const app = appWrapper();
  await app.restored;
  render(
    <app.Wrapper>
      <WebSocketProvider />
    </app.Wrapper>,
  );
  return app.store;
}

describe('WebSocketProvider', () => {
  it('shows the splash for 200 ms at start, then the router', async () => {
    await renderProvider();
    expect(drawn('splash')).toBe(true);
    // 199 and then 1 bracket the limit: a shorter splash fails the first check, a longer one the
    // second.
    act(() => jest.advanceTimersByTime(199));
    expect(drawn('router')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn('router')).toBe(true);
    expect(FakeSocket.instances.map((s) => s.url)).toEqual([expect.stringMatching(/\?lang=fa$/)]);
  });

  it('lays the router out behind the splash at start, and starts it only when the splash goes', async () => {
    await renderProvider();
    act(() => jest.advanceTimersByTime(199));
    // Rendered but without effects: this is what the hidden `Activity` gives. Leaving the router
    // out until the splash ends would fail here, and merely covering it would fail the effects
    // check below.
    expect(mockRouterFrames.length).toBeGreaterThan(0);
    expect(drawn('router')).toBe(false);
    expect(mockRouterEffects).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn('splash')).toBe(false);
    expect(mockRouterEffects).toEqual(['start']);
  });

  it('takes the router away while the splash of a new endpoint shows, and starts it afresh', async () => {
    const store = await renderProvider();
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(setEndpoint('ws://other.example/ws'));
    });
    // The provider returns the splash alone, so the old router is unmounted and its cleanup has
    // run before the new splash time is over.
    expect(mockRouterEffects).toEqual(['start', 'stop']);
    expect(drawn('router')).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(mockRouterEffects).toEqual(['start', 'stop', 'start']);
    expect(drawn('router')).toBe(true);
  });

  it('replaces the connection and shows the splash again when the endpoint changes', async () => {
    const store = await renderProvider();
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(setEndpoint('ws://other.example/ws'));
    });
    expect(drawn('splash')).toBe(true);
    // The list keeps the replaced socket, so exactly two entries mean one new connection for the
    // one change.
    expect(FakeSocket.instances.map((s) => s.url)).toEqual([
      expect.any(String),
      'ws://other.example/ws?lang=fa',
    ]);
    act(() => jest.advanceTimersByTime(200));
    expect(drawn('router')).toBe(true);
  });

  it('draws no frame of the router between an endpoint change and its splash', async () => {
    const store = await renderProvider();
    act(() => jest.advanceTimersByTime(200));
    // Taken once the router is on screen; a single render of it during the change or the splash
    // would raise the count.
    const before = mockRouterFrames.length;
    act(() => {
      store.dispatch(setEndpoint('ws://other.example/ws'));
    });
    act(() => jest.advanceTimersByTime(199));
    expect(mockRouterFrames.length).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(mockRouterFrames.length).toBeGreaterThan(before);
  });

  it('shows the splash for its full time again when the endpoint changes back within it', async () => {
    const store = await renderProvider();
    act(() => jest.advanceTimersByTime(200));
    const first = store.getState().persist.endpoint;
    act(() => {
      store.dispatch(setEndpoint('ws://other.example/ws'));
    });
    // The first change sets a timer due at 200 ms. Changing back at 100 ms must clear it and set
    // another due at 300, so 199 ms later, at 299, the splash still stands; a timer left over
    // would have ended it at 200.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      store.dispatch(setEndpoint(first));
    });
    act(() => jest.advanceTimersByTime(199));
    expect(drawn('splash')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn('router')).toBe(true);
  });

  it('keeps the connection and shows no splash when only the language changes', async () => {
    const store = await renderProvider();
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(updateLanguage('en'));
    });
    expect(drawn('router')).toBe(true);
    // The language is part of the socket's address, yet changing it must not open a second socket.
    expect(FakeSocket.instances).toHaveLength(1);
  });
});

describe('WebSocketProvider at start', () => {
  const starting: StartupState = { settings: true, texts: false, firstScreen: false };

  async function renderStarting(state: StartupState) {
    const app = appWrapper();
    await app.restored;
    // Dispatched before the render, so the first socket already opens with these values; set
    // later, the endpoint would cause a second connection.
    app.store.dispatch(setEndpoint('wss://stored.example/ws'));
    app.store.dispatch(updateLanguage('en'));
    // Builds the same element shape each time, so a rerender changes only the context value and
    // the provider keeps its state and its socket.
    const tree = (startup: StartupState) => (
      <app.Wrapper>
        <StartupContext.Provider value={startup}>
          <WebSocketProvider />
        </StartupContext.Provider>
      </app.Wrapper>
    );
    const view = render(tree(state));
    return { rerender: (startup: StartupState) => view.rerender(tree(startup)) };
  }

  it('opens the connection with the stored endpoint and language while the sign-in and the first screen still load', async () => {
    const { rerender } = await renderStarting(starting);
    expect(FakeSocket.instances.map((s) => s.url)).toEqual(['wss://stored.example/ws?lang=en']);

    // Well past the 200 ms, so from here only the startup state holds the splash.
    act(() => jest.advanceTimersByTime(500));
    expect(drawn('splash')).toBe(true);
    expect(drawn('router')).toBe(false);

    rerender({ ...starting, texts: true });
    expect(drawn('router')).toBe(false);
    // No timer is moved after this: the router must appear with the rerender itself, still on the
    // first socket.
    rerender({ ...starting, texts: true, firstScreen: true });
    expect(drawn('router')).toBe(true);
    expect(FakeSocket.instances).toHaveLength(1);
  });

  it('still holds the splash for its 200 ms when the first screen is ready at once', async () => {
    // The reverse case: everything is ready, so the timer alone holds the router back.
    await renderStarting({ settings: true, texts: true, firstScreen: true });
    act(() => jest.advanceTimersByTime(199));
    expect(drawn('router')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn('router')).toBe(true);
  });

  it('draws the splash without its texts until they are in', async () => {
    await renderStarting(starting);
    // The logo is checked first, so that the missing text cannot pass merely because no splash was
    // drawn.
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByText('Velmo')).toBeNull();
  });
});

/*
 * Drives the server choice through a rendered, signed-in app with a scripted server, pressing
 * options and then reading the requests sent and the store. The cases follow one switch through
 * its stages: the sign-out request, the reply or a dropped connection, and the stored endpoint at
 * the end. Holding the auth_logout reply is what makes the time between press and answer
 * observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APP_ENDPOINT, LOCAL_ENDPOINT, TEST_ENDPOINT, setEndpoint } from '../../../../store';
import { renderSignedIn, type SignedInOptions } from '../../../../../jest/stackHarness';
import { Endpoint } from '../Endpoint';

/**
 * Options given by a test replace the defaults whole, so a test passing its own user must repeat
 * is_superuser if it needs it.
 */
async function openEndpoint(options: Partial<SignedInOptions> = {}, stored?: string) {
  const page = await renderSignedIn({
    routes: { Endpoint: { component: Endpoint, name: 'CHANGE_ENDPOINT' } },
    farm: 1,
    user: { is_superuser: true },
    tokens: { accessToken: 'acc-1', refreshToken: 'ref-1' },
    ...options,
  });
  // Stored only after the first draw, so the mounted screen has to follow the change: its radio
  // group is keyed by the stored endpoint and is drawn afresh.
  if (stored !== undefined) {
    await act(async () => page.store.dispatch(setEndpoint(stored)));
  }
  return page;
}

/**
 * The indexes follow endpointOptions: 0 production, 1 test, 2 local. The query form gives null for
 * a missing tick, where the get form would throw.
 */
const ticks = () =>
  [0, 1, 2].map((index) => screen.queryByTestId(`endpoint.choice.option.${index}.tick`) !== null);

describe('Endpoint', () => {
  it('offers the three servers, the one in use marked', async () => {
    await openEndpoint();
    expect(screen.getByText('app.velmo.farm')).toBeTruthy();
    expect(screen.getByText('test.velmo.farm')).toBeTruthy();
    expect(screen.getByText('localhost')).toBeTruthy();
    expect(ticks()).toEqual([true, false, false]);
  });

  it('signs out on the server in use, and only then switches', async () => {
    const page = await openEndpoint({
      handlers: { auth_logout: () => null },
      hold: ['auth_logout'],
    });
    // One entry for each store notification, so the order of sign-out and switch can be checked
    // and not just the final state.
    const seen: [boolean | undefined, string][] = [];
    page.store.subscribe(() => {
      const { auth, persist } = page.store.getState();
      seen.push([auth.isAuthorized, persist.endpoint]);
    });

    fireEvent.press(screen.getByTestId('endpoint.choice.option.1'));
    // Ignored, since the first press has set switchingTo; a second auth_logout would break the
    // next expectation.
    fireEvent.press(screen.getByTestId('endpoint.choice.option.2'));
    expect(page.sentOf('auth_logout')).toEqual([
      { request_type: 'auth_logout', access_token: 'acc-1', refresh_token: 'ref-1' },
    ]);
    expect(page.store.getState().persist.endpoint).toBe(APP_ENDPOINT);

    // The reply lets logout run its callback, and that callback is what dispatches setEndpoint.
    await act(async () => page.release('auth_logout'));
    const { auth, persist } = page.store.getState();
    expect([auth.isAuthorized, persist.accessToken, persist.selectedFarm]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(persist.endpoint).toBe(TEST_ENDPOINT);
    // The user was cleared before the endpoint changed.
    expect(seen.findIndex(([signedIn]) => signedIn === false)).toBeLessThan(
      seen.findIndex(([, endpoint]) => endpoint === TEST_ENDPOINT),
    );
  });

  it('while the connection is down signs out at once and switches', async () => {
    const page = await openEndpoint();
    // With no connection there is no reply to wait for, so a single press carries through to the
    // stored endpoint.
    await page.close();
    await act(async () => {
      fireEvent.press(screen.getByTestId('endpoint.choice.option.2'));
    });
    expect(page.sentOf('auth_logout')).toEqual([]);
    expect(page.store.getState().auth.isAuthorized).toBe(false);
    expect(page.store.getState().persist.endpoint).toBe(LOCAL_ENDPOINT);
  });

  it('lets a switch go when the connection drops before the server answers', async () => {
    const page = await openEndpoint({ hold: ['auth_logout'] });
    fireEvent.press(screen.getByTestId('endpoint.choice.option.1'));
    await act(async () => undefined);
    expect(page.sentOf('auth_logout')).toHaveLength(1);

    // readyState leaves 1, which clears switchingTo; the group's key changes with it and the tick
    // returns from option 1 to the stored option 0.
    await page.close();
    expect(ticks()).toEqual([true, false, false]);
    expect(page.store.getState().auth.isAuthorized).toBe(true);
    // The same option works again because the dropped switch no longer blocks it, and this time
    // the sign-out completes without the server.
    await act(async () => {
      fireEvent.press(screen.getByTestId('endpoint.choice.option.1'));
    });
    expect(page.store.getState().auth.isAuthorized).toBe(false);
    expect(page.store.getState().persist.endpoint).toBe(TEST_ENDPOINT);
  });

  it('does nothing when the server in use is chosen again', async () => {
    const page = await openEndpoint();
    fireEvent.press(screen.getByTestId('endpoint.choice.option.0'));
    await act(async () => undefined);
    expect(page.sentOf('auth_logout')).toEqual([]);
    expect(page.store.getState().auth.isAuthorized).toBe(true);
  });

  // Nothing is pressed here: a group reporting a choice merely by being drawn would show up as an
  // auth_logout.
  it('with a stored server that is none of the three marks none and signs nobody out', async () => {
    const page = await openEndpoint({}, 'wss://retired.velmo.farm/ws');
    expect(ticks()).toEqual([false, false, false]);
    await act(async () => undefined);
    expect(page.sentOf('auth_logout')).toEqual([]);
    expect(page.store.getState().auth.isAuthorized).toBe(true);
    expect(page.store.getState().persist.endpoint).toBe('wss://retired.velmo.farm/ws');
  });
});

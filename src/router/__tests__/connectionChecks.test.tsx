/*
 * Runs useConnectionChecks against a fake socket and a real store, beside a screen that loads when
 * the connection opens. Tests call start, accept the newest socket, then feed it replies and read
 * the outcome from the messages sent, the store, or the hook and query results that the probe
 * components publish in module variables. Advancing the timers stands for the waits of reconnects,
 * repeats and timeouts.
 */
import React, { type PropsWithChildren } from 'react';
import { act, render } from '@testing-library/react-native';
import { FakeSocket, installFakeWebSocket } from '../../../jest/fakeSocket';
import { appWrapper } from '../../../jest/appHarness';
import { WebsocketContext, useServerQuery, useWebSocket, type ServerQuery } from '../../connection';
import { setEndpoint, setToken } from '../../store';
import { useConnectionChecks } from '../useConnectionChecks';
import { NOT_LOGGED_IN_REPEATS, REQUEST_TIMEOUT_MS } from '../../connection/ServerConnection';
import { showShortToast } from '../../platform/toast';
import { en } from '../../localisation/en';

jest.mock('../../platform/toast', () => ({ showShortToast: jest.fn() }));

/**
 * The tokens differ from those the tests store, such as stored-a and r-0, so finding fresh-a in
 * the store shows that the reply was saved.
 */
const user = {
  username: 'demo',
  display_name: 'Demo',
  email: 'demo@velmo.app',
  verified_email: true,
  mobile: '',
  verified_mobile: false,
  is_active: true,
  is_superuser: false,
  access_token: 'fresh-a',
  refresh_token: 'fresh-r',
};

/**
 * Holds what the hook returned at the latest render of Probe, so read it only after act has let
 * pending updates render.
 */
let checks: ReturnType<typeof useConnectionChecks>;

/**
 * Needs harness, so it can only be rendered after start has assigned it. getState reads the
 * endpoint without subscribing: a later setEndpoint does not by itself render this component
 * again.
 */
function Connection({ children }: PropsWithChildren) {
  const { store } = harness;
  const connection = useWebSocket(store.getState().persist.endpoint, 'fa');
  return <WebsocketContext.Provider value={connection}>{children}</WebsocketContext.Provider>;
}

function Probe() {
  checks = useConnectionChecks();
  return null;
}

let screenQuery: ServerQuery<'get_available_languages'>;

/** A screen that loads as soon as the connection is open, as every page does. */
function LoadingScreen() {
  screenQuery = useServerQuery('get_available_languages', {}, { reloadOn: 'open' });
  return null;
}

let harness: ReturnType<typeof appWrapper>;

/**
 * Waits for the stored state to be restored, then dispatches the token, then renders. With this
 * order the token is already in the store when the hook first reads it. The socket is left
 * unaccepted, so each test chooses the moment of opening.
 */
async function start(token?: string) {
  harness = appWrapper();
  await harness.restored;
  if (token) harness.store.dispatch(setToken({ accessToken: token, refreshToken: 'r-0' }));
  const { Wrapper } = harness;
  render(
    <Wrapper>
      <Connection>
        <Probe />
        <LoadingScreen />
      </Connection>
    </Wrapper>,
  );
  return harness.store;
}

/**
 * The default socket is looked up at each call, so after a reconnect this lists the messages of
 * the new connection only.
 */
function sentTypes(socket = FakeSocket.latest()) {
  return socket.sentMessages().map((m) => m.request_type);
}

/**
 * Replies to the first request of that type on the socket, copying its uuid so the reply finds its
 * caller. It throws when no such request was sent, which fails the test at the cause instead of at
 * a later assertion.
 */
function answer(type: string, fields: Record<string, unknown>, socket = FakeSocket.latest()) {
  const request = socket.sentMessages().find((m) => m.request_type === type);
  if (!request) throw new Error(`${type} was not sent`);
  act(() => socket.receive({ uuid: request.uuid, request_type: type, ...fields }));
}

installFakeWebSocket();

describe('the checks at every opening', () => {
  it('reach the server before any screen loads, and sign the stored user in', async () => {
    const store = await start('stored-a');
    act(() => FakeSocket.latest().accept());
    // The order matters as much as the content: token_validation must lead so that the screen's
    // own request is handled on a signed-in connection.
    expect(sentTypes()).toEqual([
      'token_validation',
      'get_app_latest_version',
      'get_available_languages',
    ]);
    expect(FakeSocket.latest().sentMessages()[0]).toMatchObject({ token: 'stored-a' });

    answer('token_validation', { data: user });
    // The reply settles a promise, and the store is updated in its continuation. The empty async
    // act lets that run before the assertions.
    await act(async () => undefined);
    expect(store.getState().auth).toMatchObject({ isAuthorized: true, username: 'demo' });
    expect(store.getState().persist).toMatchObject({
      accessToken: 'fresh-a',
      refreshToken: 'fresh-r',
    });
  });

  it('marks the user signed out without a request when no token is stored', async () => {
    const store = await start();
    act(() => FakeSocket.latest().accept());
    // Without a token the check dispatches an undefined user straight away, so isAuthorized
    // becomes false with no reply needed.
    expect(sentTypes()).not.toContain('token_validation');
    expect(store.getState().auth.isAuthorized).toBe(false);
  });

  it.each`
    error                     | why
    ${'INVALID_USER_TOKEN'}   | ${'the global handler clears the sign-in'}
    ${'SOMETHING_WENT_WRONG'} | ${'a caught failure clears the sign-in'}
  `('signs out on $error: $why', async ({ error }) => {
    const store = await start('stale');
    act(() => FakeSocket.latest().accept());
    answer('token_validation', { error });
    await act(async () => undefined);
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(store.getState().persist.accessToken).toBeUndefined();
  });

  it('runs again after a reconnect, sign-in first', async () => {
    await start('stored-a');
    act(() => FakeSocket.latest().accept());
    answer('token_validation', { data: user });
    await act(async () => undefined);
    act(() => FakeSocket.latest().drop());
    // Gives the connection time to reconnect by itself; the instance count below shows that
    // exactly one new socket was made.
    act(() => jest.advanceTimersByTime(5000));
    act(() => FakeSocket.latest().accept());
    expect(FakeSocket.instances).toHaveLength(2);
    expect(sentTypes()).toEqual([
      'token_validation',
      'get_app_latest_version',
      'get_available_languages',
    ]);
    // The second opening sends fresh-a, the token saved from the first reply, because the hook
    // reads the token at the moment of opening and not from the render that registered the
    // callback.
    expect(FakeSocket.latest().sentMessages()[0]).toMatchObject({ token: 'fresh-a' });
  });

  // Both endings reject with a connection error, which the sign-in check does not treat as a
  // refusal.
  it.each`
    end                         | cut
    ${'the connection closing'} | ${() => FakeSocket.latest().drop()}
    ${'no reply in time'}       | ${() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS)}
  `('keep the stored sign-in when the check ends by $end', async ({ cut }) => {
    const store = await start('stored-a');
    act(() => FakeSocket.latest().accept());
    act(cut);
    await act(async () => undefined);
    expect(store.getState().persist.accessToken).toBe('stored-a');
    // The check ended without a verdict, so the assertion excludes only false, the value a
    // sign-out would leave.
    expect(store.getState().auth.isAuthorized).not.toBe(false);
  });

  // The rows place the app at 1.5.0: an equal version opens nothing. 1.10.0 must count as newer,
  // which needs the parts compared as numbers, since as text it sorts before 1.5.0. A version that
  // cannot be read opens nothing.
  it.each`
    latest       | opens
    ${'1.5.1'}   | ${true}
    ${'1.10.0'}  | ${true}
    ${'1.5.0'}   | ${false}
    ${'1.4.9'}   | ${false}
    ${'garbage'} | ${false}
  `('a server version $latest opens the update notice: $opens', async ({ latest, opens }) => {
    await start();
    act(() => FakeSocket.latest().accept());
    answer('get_app_latest_version', { data: { version: latest, url: 'https://x', force: false } });
    await act(async () => undefined);
    expect(checks.latestVersion !== undefined).toBe(opens);
  });
});

describe('requests answered NOT_LOGGED_IN', () => {
  it('go out again 3000 ms later with a new uuid', async () => {
    await start();
    act(() => FakeSocket.latest().accept());
    const socket = FakeSocket.latest();
    // No request with uuid 77 was sent, so the repeat can only be built from the type and data
    // echoed in the reply.
    act(() =>
      socket.receive({
        uuid: 77,
        request_type: 'set_lang',
        request_data: { lang: 'en' },
        error: 'NOT_LOGGED_IN',
      }),
    );
    // Stops one millisecond short of NOT_LOGGED_IN_RETRY_MS, then takes the last one, to pin the
    // delay at exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(sentTypes()).not.toContain('set_lang');
    act(() => jest.advanceTimersByTime(1));
    const repeat = socket.sentMessages().find((m) => m.request_type === 'set_lang');
    expect(repeat).toMatchObject({ request_type: 'set_lang', lang: 'en' });
    expect(repeat?.uuid).not.toBe(77);
  });

  it("settle their first caller with the repeat's reply", async () => {
    await start();
    act(() => FakeSocket.latest().accept());
    const socket = FakeSocket.latest();
    // Reads the sent messages afresh at each call: index 0 is the screen's own request and index 1
    // its repeat.
    const asked = () =>
      socket.sentMessages().filter((m) => m.request_type === 'get_available_languages');
    act(() =>
      socket.receive({
        uuid: asked()[0].uuid,
        request_type: 'get_available_languages',
        request_data: {},
        error: 'NOT_LOGGED_IN',
      }),
    );
    await act(async () => undefined);
    // The refusal must not reach the screen while a repeat is pending.
    expect(screenQuery.waiting).toBe(true);

    act(() => jest.advanceTimersByTime(3000));
    expect(asked()).toHaveLength(2);
    const languages = [{ value: 'en', label: 'English' }];
    // This reply carries the repeat's uuid, not the first one, yet it has to settle the query that
    // sent the first.
    act(() => socket.receive({ uuid: asked()[1].uuid, data: languages }));
    await act(async () => undefined);
    expect(screenQuery).toMatchObject({ waiting: false, data: languages });
  });

  it(`settle their caller with NOT_LOGGED_IN after ${NOT_LOGGED_IN_REPEATS} repeats, which the user is told`, async () => {
    await start();
    act(() => FakeSocket.latest().accept());
    const socket = FakeSocket.latest();
    const asked = () =>
      socket.sentMessages().filter((m) => m.request_type === 'get_available_languages');
    // Runs once for the original request and once for each repeat, so with 2 repeats it would
    // refuse 3 requests. The query must still be waiting before each refusal; only the last one
    // may settle it.
    for (let index = 0; index <= NOT_LOGGED_IN_REPEATS; index += 1) {
      expect(screenQuery.waiting).toBe(true);
      act(() =>
        socket.receive({
          uuid: asked()[index].uuid,
          request_type: 'get_available_languages',
          request_data: {},
          error: 'NOT_LOGGED_IN',
        }),
      );
      await act(async () => jest.advanceTimersByTime(3000));
    }
    // The 3000 ms that follow the last refusal must not produce another request.
    expect(asked()).toHaveLength(NOT_LOGGED_IN_REPEATS + 1);
    expect(screenQuery).toMatchObject({ waiting: false, error: { error: 'NOT_LOGGED_IN' } });
    expect(showShortToast).toHaveBeenCalledWith(en.NOT_LOGGED_IN);
  });

  it('are dropped when the endpoint changed meanwhile', async () => {
    const store = await start();
    act(() => FakeSocket.latest().accept());
    act(() =>
      FakeSocket.latest().receive({
        uuid: 5,
        request_type: 'auth_logout',
        request_data: { access_token: 'old-server-token' },
        error: 'NOT_LOGGED_IN',
      }),
    );
    // The endpoint changes while the repeat's timer is pending. When it fires, the timer compares
    // the current endpoint with the one noted at the opening and gives up.
    act(() => {
      store.dispatch(setEndpoint('ws://elsewhere/ws'));
    });
    act(() => jest.advanceTimersByTime(5000));
    // Searches the messages of all the sockets, so the old token would be found whichever
    // connection had carried it.
    const everything = FakeSocket.instances.flatMap((s) => s.sent).join('\n');
    expect(everything).not.toContain('old-server-token');
  });
});

describe('requests without a reply in time', () => {
  it('settle, and the user is told once however many ended together', async () => {
    // The toast mock is shared by the whole file and an earlier test also toasts, so the calls are
    // cleared before counting.
    jest.mocked(showShortToast).mockClear();
    await start();
    act(() => FakeSocket.latest().accept());
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screenQuery).toMatchObject({
      waiting: false,
      error: { error: 'NO_SERVER_CONNECTION' },
    });
    // The version check and the screen's load ended together.
    expect(showShortToast).toHaveBeenCalledTimes(1);
    // The second ending has the same text within TOAST_DURATION_MS of the first, so the hook drops
    // it.
    expect(showShortToast).toHaveBeenCalledWith(en.NO_REPLY_FROM_SERVER);
  });
});

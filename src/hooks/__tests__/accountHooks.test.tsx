/*
 * Runs useLogout and useLanguage against a fake server and the real store, and checks what goes
 * out, in which order the store changes and what stays when a request fails. A helper prepares the
 * state for each hook: signedIn for the sign-out, languageHook for the language. Where the moment
 * before the reply matters, the request type is put on `hold`; the test looks at the store, then
 * lets the reply through or closes the connection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appWrapper } from '../../../jest/appHarness';
import { createFakeServer, refuse, type FakeServerOptions } from '../../../jest/fakeServer';
import { setSelectedFarm, setToken, setUserInfo, updateLanguage } from '../../store';
import { useLanguage } from '../useLanguage';
import { useLogout } from '../useLogout';

const user = { username: 'demo', email: 'demo@velmo.app' };

/**
 * The sign-in is dispatched after `restored` has settled, so that restoring the stored state
 * cannot overwrite it.
 */
async function signedIn(options: FakeServerOptions = {}) {
  const server = createFakeServer(options);
  const app = appWrapper(server);
  await app.restored;
  app.store.dispatch(setUserInfo(user as never));
  app.store.dispatch(setToken({ accessToken: 'a-1', refreshToken: 'r-1' }));
  app.store.dispatch(setSelectedFarm(3));
  return { ...app, server };
}

/**
 * After a complete sign-out this reads [false, undefined, undefined, undefined].
 */
const signedOut = (
  state: ReturnType<Awaited<ReturnType<typeof signedIn>>['store']['getState']>,
) => [
  state.auth.isAuthorized,
  state.persist.accessToken,
  state.persist.refreshToken,
  state.persist.selectedFarm,
];

describe('useLogout', () => {
  // Each reply must end in the same cleared phone: logout turns back only on ACTION_BUSY or a
  // connection error, and a refusal is neither. NOT_LOGGED_IN settles at once because the hook
  // passes `waitForRepeat: false`.
  it.each`
    reply                      | how
    ${null}                    | ${'succeeds'}
    ${refuse('INVALID_USER')}  | ${'is refused'}
    ${refuse('INVALID_PAIR')}  | ${'is refused with a code ws_send would not catch'}
    ${refuse('NOT_LOGGED_IN')} | ${'says nobody is signed in'}
  `('tells the server, then clears the phone when the reply $how', async ({ reply }) => {
    const { store, Wrapper, server } = await signedIn({ hold: ['auth_logout'] });
    const order: string[] = [];
    // Each store notification adds an entry, so 'callback' can be last only if it ran after the
    // final dispatch.
    store.subscribe(() => order.push(store.getState().persist.endpoint));
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    // Lets the hook render with the open connection first; a `logout` made while `readyState` is
    // not 1 would clear the phone without sending.
    await act(async () => undefined);

    let done!: Promise<void>;
    // The promise is kept, not awaited: with the reply on hold it cannot settle yet.
    act(() => {
      done = result.current.logout(() => order.push('callback'));
    });
    expect(server.sentOf('auth_logout')).toEqual([
      { request_type: 'auth_logout', access_token: 'a-1', refresh_token: 'r-1' },
    ]);
    expect(result.current.waiting).toBe(true);
    expect(store.getState().auth.isAuthorized).toBe(true);

    await server.answer('auth_logout', reply);
    await act(() => done);
    expect(signedOut(store.getState())).toEqual([false, undefined, undefined, undefined]);
    expect(order[order.length - 1]).toBe('callback');
    expect(result.current.waiting).toBe(false);
  });

  it('clears at once and runs the callback when the connection is down', async () => {
    const { store, Wrapper, server } = await signedIn({ online: false });
    const callback = jest.fn();
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    await act(() => result.current.logout(callback));
    expect(server.sent).toEqual([]);
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The closing ends the run with a connection error, so logout returns before its first dispatch.
  // The second press reads `result.current` anew, because only the newer `logout` knows that the
  // connection is down.
  it('stays signed in when the connection closes before the reply; a press then clears', async () => {
    const { store, Wrapper, server } = await signedIn({ hold: ['auth_logout'] });
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    await act(async () => undefined);
    let done!: Promise<void>;
    act(() => {
      done = result.current.logout();
    });
    await server.close();
    await act(() => done);
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(result.current.waiting).toBe(false);

    await act(() => result.current.logout());
    expect(store.getState().auth.isAuthorized).toBe(false);
  });

  it('sends neither token field when none is stored', async () => {
    const server = createFakeServer();
    const { Wrapper, restored } = appWrapper(server);
    await restored;
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    await act(async () => undefined);
    await act(() => result.current.logout());
    expect(server.sentOf('auth_logout')).toEqual([{ request_type: 'auth_logout' }]);
  });
});

describe('useLanguage', () => {
  const languages = [
    { value: 'fa', label: 'PERSIAN' },
    { value: 'en', label: 'English' },
  ];

  // `options` is spread last, so a `handlers` given there replaces both default handlers; a test
  // that overrides set_lang has to give the languages again. The default set_lang reply carries
  // 'x' to show that the stored language comes from the code passed in, not from the reply.
  async function languageHook(options: FakeServerOptions = {}, online = true) {
    const server = createFakeServer({
      handlers: { get_available_languages: () => languages, set_lang: () => ({ lang: 'x' }) },
      online,
      ...options,
    });
    const app = appWrapper(server);
    await app.restored;
    app.store.dispatch(updateLanguage('fa'));
    const hook = renderHook(() => useLanguage(), { wrapper: app.Wrapper });
    await act(async () => undefined);
    return { ...hook, store: app.store, server };
  }

  it('loads the languages and changes the language only after the server accepts', async () => {
    const { result, store, server } = await languageHook({ hold: ['set_lang'] });
    expect(result.current.availableLanguages).toEqual(languages);

    act(() => void result.current.setLanguage('en'));
    expect(server.sentOf('set_lang')).toEqual([{ request_type: 'set_lang', lang: 'en' }]);
    expect(store.getState().persist.lang).toBe('fa');
    await server.release('set_lang');
    expect(store.getState().persist.lang).toBe('en');
  });

  // One request belongs to the first opening and one to the reopening, hence 2.
  it('asks for the languages again at every opening of the connection', async () => {
    const { server } = await languageHook();
    await server.close();
    await server.reopen();
    expect(server.sentOf('get_available_languages')).toHaveLength(2);
  });

  // Each row meets one of the two early returns of setLanguage: 'fa' is already the language,
  // while 'en' differs from it and is stopped by the connection alone.
  it.each`
    case                           | online   | code
    ${'the current language'}      | ${true}  | ${'fa'}
    ${'a connection that is down'} | ${false} | ${'en'}
  `('sends nothing for $case', async ({ online, code }) => {
    const { result, store, server } = await languageHook({}, online);
    await act(() => result.current.setLanguage(code));
    expect(server.sentOf('set_lang')).toEqual([]);
    expect(store.getState().persist.lang).toBe('fa');
  });

  it.each(['SOMETHING_WENT_WRONG', 'INVALID_PAIR'])(
    'keeps the language when the server refuses with %s',
    async (code) => {
      const { result, store } = await languageHook({
        handlers: { get_available_languages: () => languages, set_lang: () => refuse(code) },
      });
      await act(() => result.current.setLanguage('en'));
      expect(store.getState().persist.lang).toBe('fa');
    },
  );
});

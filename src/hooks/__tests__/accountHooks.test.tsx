import { act, renderHook } from '@testing-library/react-native';
import { appWrapper, fakeConnection } from '../../../jest/appHarness';
import { WebsocketContext } from '../../connection';
import { setSelectedFarm, setToken, setUserInfo, updateLanguage } from '../../store';
import { useLanguage } from '../useLanguage';
import { useLogout } from '../useLogout';
import { useRequestWaiting } from '../useRequestWaiting';

function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const user = { username: 'demo', email: 'demo@velmo.app' };

async function signedIn(connection: ReturnType<typeof fakeConnection>) {
  const app = appWrapper(connection);
  await app.restored;
  app.store.dispatch(setUserInfo(user as never));
  app.store.dispatch(setToken({ accessToken: 'a-1', refreshToken: 'r-1' }));
  app.store.dispatch(setSelectedFarm(3));
  return app;
}

describe('useLogout', () => {
  it.each([
    ['succeeds', (reply: ReturnType<typeof deferred>) => reply.resolve(null)],
    ['fails', (reply: ReturnType<typeof deferred>) => reply.reject({ error: 'INVALID_USER' })],
  ])('tells the server, then clears the phone when the reply %s', async (_case, answer) => {
    const reply = deferred();
    const connection = fakeConnection(1, () => reply.promise);
    const { store, Wrapper } = await signedIn(connection);
    const order: string[] = [];
    store.subscribe(() => order.push(store.getState().persist.endpoint));
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });

    let done!: Promise<void>;
    act(() => {
      done = result.current.logout(() => order.push('callback'));
    });
    expect(connection.ws_send).toHaveBeenCalledWith(
      { request_type: 'auth_logout', access_token: 'a-1', refresh_token: 'r-1' },
      true,
    );
    expect(store.getState().auth.isAuthorized).toBe(true);

    await act(async () => {
      answer(reply);
      await done;
    });
    const { auth, persist } = store.getState();
    expect([
      auth.isAuthorized,
      persist.accessToken,
      persist.refreshToken,
      persist.selectedFarm,
    ]).toEqual([false, undefined, undefined, undefined]);
    expect(order[order.length - 1]).toBe('callback');
  });

  it('clears at once and runs the callback when the connection is down', async () => {
    const connection = fakeConnection(3);
    const { store, Wrapper } = await signedIn(connection);
    const callback = jest.fn();
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    await act(() => result.current.logout(callback));
    expect(connection.ws_send).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sends neither token field when none is stored', async () => {
    const connection = fakeConnection(1, async () => null);
    const { Wrapper, restored } = appWrapper(connection);
    await restored;
    const { result } = renderHook(() => useLogout(), { wrapper: Wrapper });
    await act(() => result.current.logout());
    expect(JSON.parse(JSON.stringify(connection.ws_send.mock.calls[0][0]))).toEqual({
      request_type: 'auth_logout',
    });
  });
});

describe('useLanguage', () => {
  const languages = [
    { value: 'fa', label: 'PERSIAN' },
    { value: 'en', label: 'English' },
  ];

  it('loads the languages and changes the language only after the server accepts', async () => {
    const setLang = deferred();
    const connection = fakeConnection(1, (request) =>
      request.request_type === 'set_lang' ? setLang.promise : Promise.resolve(languages),
    );
    const { store, Wrapper, restored } = appWrapper(connection);
    await restored;
    const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
    await act(async () => undefined);
    expect(result.current.availableLanguages).toEqual(languages);

    act(() => result.current.setLanguage('en'));
    expect(connection.ws_send).toHaveBeenLastCalledWith({ request_type: 'set_lang', lang: 'en' });
    expect(store.getState().persist.lang).toBe('fa');
    await act(async () => setLang.resolve({ lang: 'en' }));
    expect(store.getState().persist.lang).toBe('en');
  });

  it.each`
    case                           | readyState | code
    ${'the current language'}      | ${1}       | ${'fa'}
    ${'a connection that is down'} | ${3}       | ${'en'}
  `('sends nothing for $case', async ({ readyState, code }) => {
    const connection = fakeConnection(readyState, async () => languages);
    const { store, Wrapper, restored } = appWrapper(connection);
    await restored;
    store.dispatch(updateLanguage('fa'));
    const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
    await act(async () => undefined);
    connection.ws_send.mockClear();
    act(() => result.current.setLanguage(code));
    expect(connection.ws_send).not.toHaveBeenCalled();
    expect(store.getState().persist.lang).toBe('fa');
  });

  it('keeps the language when the server refuses', async () => {
    const connection = fakeConnection(1, (request) =>
      request.request_type === 'set_lang'
        ? Promise.reject({ error: 'SOMETHING_WENT_WRONG' })
        : Promise.resolve(languages),
    );
    const { store, Wrapper, restored } = appWrapper(connection);
    await restored;
    const { result } = renderHook(() => useLanguage(), { wrapper: Wrapper });
    await act(async () => result.current.setLanguage('en'));
    expect(store.getState().persist.lang).toBe('fa');
  });
});

describe('useRequestWaiting', () => {
  function render() {
    const holder = { connection: fakeConnection(1) };
    const hook = renderHook(() => useRequestWaiting(), {
      wrapper: ({ children }) => (
        <WebsocketContext.Provider value={holder.connection}>{children}</WebsocketContext.Provider>
      ),
    });
    const setReadyState = (readyState: 0 | 1 | 3) => {
      holder.connection = { ...holder.connection, readyState };
      hook.rerender({});
    };
    return { ...hook, setReadyState };
  }

  it('releases the flag when the reply settles', async () => {
    const { result } = render();
    const answered = deferred();
    act(() => {
      result.current.track(answered.promise);
    });
    expect(result.current.waiting).toBe(true);
    await act(async () => answered.reject({ error: 'SOMETHING_WENT_WRONG' }));
    expect(result.current.waiting).toBe(false);
  });

  it('releases the flag when the connection closes before the reply', () => {
    const { result, setReadyState } = render();
    act(() => {
      result.current.track(new Promise(() => undefined));
    });
    expect(result.current.waiting).toBe(true);
    act(() => setReadyState(3));
    expect(result.current.waiting).toBe(false);
  });

  it('does not wait for a request made while the connection is down', () => {
    const { result, setReadyState } = render();
    act(() => setReadyState(3));
    act(() => {
      result.current.track(new Promise(() => undefined));
    });
    expect(result.current.waiting).toBe(false);
  });

  it('ignores the late reply of a request from before a reconnect', async () => {
    const { result, setReadyState } = render();
    const old = deferred();
    act(() => {
      result.current.track(old.promise);
    });
    act(() => setReadyState(3));
    act(() => setReadyState(1));
    act(() => {
      result.current.track(new Promise(() => undefined));
    });
    await act(async () => old.resolve('late'));
    expect(result.current.waiting).toBe(true);
  });
});

// Test support: signed-in pages in a real stack, with a store and a scripted server.
import React, { useState, type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseTypography, ThemeProvider, createThemeValue } from '../../../theme';
import {
  NavigationContainer,
  createNativeStackNavigator,
  useRoute,
} from '../../../theme/platform/navigation';
import { memoryStorage, memoryTokenStorage } from '../../../jest/appHarness';
import { WebsocketContext, type ReadyState, type WebSocketConnection } from '../../connection';
import type { UserInfo } from '../../connection/protocol';
import type { AuthRouteName, RouteEntry } from '../../routes/types';
import {
  setSelectedFarm,
  setToken,
  setUserInfo,
  updateLanguage,
  useAppSelector,
  type FarmId,
} from '../../store';
import { createAppStore } from '../../store/createAppStore';
import { PageContainer } from '../frame/PageContainer';

/**
 * The index signature lets a test read or compare any field of a request, typed as unknown.
 */
export interface SentRequest {
  request_type: string;
  [field: string]: unknown;
}

/** A reply: a value, or `{ error }` for an error reply; `pending` never answers. */
export type Reply = unknown;
/**
 * A symbol equals nothing but itself, so no ordinary reply can be mistaken for it.
 */
export const pending = Symbol('pending');
type Handler = (request: SentRequest) => Reply | typeof pending;

/**
 * Replies every test starts with; `options.handlers` replaces them type by type. A request type
 * without a handler is still recorded and resolves with undefined.
 */
const DEFAULT_HANDLERS: Record<string, Handler> = {
  get_farms: () => [{ id: 1 }],
  get_farm_detail: () => ({ name: 'golestan farm', total: 6, male: 2, female: 4 }),
  auth_logout: () => null,
};

/**
 * Every detail of the route is optional here, because `renderSignedIn` fills in an empty name and
 * the component.
 */
export interface PageSpec extends Partial<Omit<RouteEntry, 'component'>> {
  component?: ComponentType;
  /** Drawn without the page frame. */
  bare?: boolean;
}

export interface SignedInOptions {
  /** Route name → its page; a page without a component shows "screen <name>". */
  routes: Partial<Record<AuthRouteName, PageSpec>>;
  /**
   * Without it the first key of `routes` is opened, so `routes` must then hold at least one page.
   */
  initialRoute?: AuthRouteName;
  readyState?: ReadyState;
  farm?: FarmId;
  lang?: 'en' | 'fa';
  user?: Partial<UserInfo>;
  /**
   * Replaces the default pair as a whole: giving only `accessToken` leaves the refresh token out.
   */
  tokens?: { accessToken?: string; refreshToken?: string };
  handlers?: Record<string, Handler>;
}

/**
 * Puts the params into the text as JSON, so a test can read where it landed and with what, for
 * example `screen Livestock {"id":12}`.
 */
function StubScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <BaseTypography text={`screen ${route.name}${params}`} ignoreTranslate />;
}

/** The pages while the user is signed in, as the router shows them. */
function SignedIn({ children }: { children: React.ReactNode }) {
  // The navigation container lies inside this switch, so signing out unmounts every page together
  // with the navigation state.
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  return isAuthorized ? children : <BaseTypography text="signed out" ignoreTranslate />;
}

/**
 * Theme and language are read from the store, so dispatching a change redraws the pages with the
 * new theme value.
 */
function StoreTheme({ children }: { children: React.ReactNode }) {
  const theme = useAppSelector((state) => state.persist.theme);
  const lang = useAppSelector((state) => state.persist.lang);
  return <ThemeProvider value={createThemeValue(theme, lang)}>{children}</ThemeProvider>;
}

/**
 * Created once, outside rendering: a new navigator per render would be a new component type, and
 * React would remount every screen.
 */
const Stack = createNativeStackNavigator();

/** Renders the given signed-in pages, each in the page frame, over a scripted connection. */
export async function renderSignedIn(options: SignedInOptions) {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  // Restoring must be over before the dispatches below, or the stored state could overwrite what
  // the test set up.
  await app.restored;
  const { store } = app;
  store.dispatch(updateLanguage(options.lang ?? 'en'));
  store.dispatch(setUserInfo({ username: 'demo', is_superuser: false, ...options.user }));
  store.dispatch(setToken(options.tokens ?? { accessToken: 'a-1', refreshToken: 'r-1' }));
  if (options.farm !== undefined) store.dispatch(setSelectedFarm(options.farm));

  // A copy, so that `setHandler` changes the replies of this render only and leaves the defaults
  // as they are for the next one.
  const handlers = { ...DEFAULT_HANDLERS, ...options.handlers };
  const sent: SentRequest[] = [];
  let readyState: ReadyState = options.readyState ?? 1;
  const ws_send = jest.fn((request: SentRequest, rejectOnError?: boolean) => {
    // While not open, a request is neither recorded in `sent` nor ever settled.
    if (readyState !== 1) return new Promise(() => undefined);
    sent.push(request);
    // The handler is looked up at the moment of sending, so a replaced one counts from the next
    // request on.
    const reply = handlers[request.request_type]?.(request);
    if (reply === pending) return new Promise(() => undefined);
    // Having an `error` key makes a reply an error, whatever its value. The caller sees it as a
    // rejection only if it asked for that with `rejectOnError`; otherwise its promise stays open
    // for good.
    if (reply && typeof reply === 'object' && 'error' in reply) {
      return rejectOnError ? Promise.reject(reply) : new Promise(() => undefined);
    }
    return Promise.resolve(reply);
  });
  // Every connection built here passes its requests to the one mock above, so `sent` goes on
  // growing across state changes. The subscriptions never call their listener and return an
  // unsubscribe that does nothing.
  const connectionFor = (state: ReadyState): WebSocketConnection => ({
    readyState: state,
    // A new function per state, as the real connection gives.
    ws_send: ((request: SentRequest, reject?: boolean) =>
      ws_send(request, reject)) as unknown as WebSocketConnection['ws_send'],
    onMessage: () => () => undefined,
    onOpen: () => () => undefined,
    request: () => new Promise(() => undefined),
    repeat: () => undefined,
  });

  // `Connection` puts its state setter here when it renders, which is how `setReadyState` reaches
  // into the tree from outside. Before that, calling it does nothing.
  let setConnection: (connection: WebSocketConnection) => void = () => undefined;
  function Connection({ children }: { children: React.ReactNode }) {
    const [connection, set] = useState<WebSocketConnection>(() => connectionFor(readyState));
    setConnection = set;
    return <WebsocketContext.Provider value={connection}>{children}</WebsocketContext.Provider>;
  }

  const entries = Object.entries(options.routes) as [AuthRouteName, PageSpec][];
  const initialRoute = options.initialRoute ?? entries[0][0];
  const view = render(
    <Provider store={store}>
      <Connection>
        <StoreTheme>
          <SignedIn>
            <NavigationContainer>
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false }}
              >
                {entries.map(([name, { component: Screen = StubScreen, bare, ...detail }]) => (
                  <Stack.Screen key={name} name={name}>
                    {() =>
                      bare ? (
                        <Screen />
                      ) : (
                        <PageContainer pageDetail={{ name: '', ...detail, component: Screen }}>
                          <Screen />
                        </PageContainer>
                      )
                    }
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignedIn>
        </StoreTheme>
      </Connection>
    </Provider>,
  );
  // Let the first replies arrive.
  await act(async () => undefined);

  return {
    ...view,
    store,
    sent,
    /** The requests of one type sent so far. */
    sentOf: (type: string) => sent.filter((request) => request.request_type === type),
    // Changes the replies only: nothing is redrawn or sent again.
    setHandler(type: string, handler: Handler) {
      handlers[type] = handler;
    },
    async setReadyState(state: ReadyState) {
      // Set before the new connection is handed out, because `ws_send` reads this variable and not
      // the connection's own field. Effects that send as soon as they see the open state then get
      // through.
      readyState = state;
      await act(async () => setConnection(connectionFor(state)));
    },
  };
}

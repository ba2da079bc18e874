// Test support: the app's screens in a real stack, with a fresh store and the one fake server of
// the unit tests. The public stack as the sign-in opens it; signed-in screens bare or in the page
// frame.
import React, { type ComponentType, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { BaseTypography, ThemeProvider, createThemeValue } from '../theme';
import {
  NavigationContainer,
  createNativeStackNavigator,
  useRoute,
} from '../theme/platform/navigation';
import type { UserInfo } from '../protocol';
import { PublicRoutes } from '../src/routes/PublicRoutes';
import { landingPages, signInPages } from '../src/routes/pageGroups';
import type {
  AuthRouteName,
  AuthStackParamList,
  PublicStackParamList,
  RouteEntry,
} from '../src/routes/types';
import { PageContainer } from '../src/screens/shell/frame/PageContainer';
import {
  setSelectedFarm,
  setToken,
  setUserInfo,
  updateLanguage,
  useAppSelector,
  type AppStore,
  type FarmId,
} from '../src/store';
import { createAppStore } from '../src/store/createAppStore';
import { appWrapper, memoryStorage, memoryTokenStorage } from './appHarness';
import {
  createFakeServer,
  type FakeServer,
  type FakeServerOptions,
  type Handler,
} from './fakeServer';

export { pending, refuse, type Handler, type SentRequest } from './fakeServer';

const Stack = createNativeStackNavigator();

function StubScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <BaseTypography text={`screen ${route.name}${params}`} ignoreTranslate />;
}

function StoreTheme({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.persist.theme);
  const lang = useAppSelector((state) => state.persist.lang);
  return <ThemeProvider value={createThemeValue(theme, lang)}>{children}</ThemeProvider>;
}

/** A fresh store in `lang`, restored from empty storage. */
async function freshStore(lang: 'en' | 'fa' = 'en'): Promise<AppStore> {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  await app.restored;
  app.store.dispatch(updateLanguage(lang));
  return app.store;
}

/** Draws `tree` over the store and the server, themed as the store says. */
function renderOver(store: AppStore, server: FakeServer, tree: ReactNode) {
  return render(
    <Provider store={store}>
      <server.Provider>
        <StoreTheme>{tree}</StoreTheme>
      </server.Provider>
    </Provider>,
  );
}

// The public stack

export interface StackRoute {
  name: keyof PublicStackParamList;
  params?: object;
}

interface ShowOptions {
  /** The server the screens talk to; by default one that answers every request with null. */
  server?: FakeServer;
  lang?: 'en' | 'fa';
}

/**
 * The public stack with `routes` already opened, the last one in view, in a fresh store and on
 * a connection to a server that the test scripts.
 */
export async function showAuthStack(routes: StackRoute[], options: ShowOptions = {}) {
  const server = options.server ?? createFakeServer();
  const app = appWrapper(server);
  await app.restored;
  // In the app the start-up fetches the screens before they are drawn; here the test does.
  await Promise.all([landingPages.preload(), signInPages.preload()]);
  let current: { name: string; params?: object } = routes[routes.length - 1];

  const view = render(
    <app.Wrapper>
      <ThemeProvider value={createThemeValue('light', options.lang ?? 'en')}>
        <NavigationContainer
          initialState={{ index: routes.length - 1, routes }}
          onStateChange={(state) => {
            if (state) current = state.routes[state.index];
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(PublicRoutes).map(([name, entry]) => (
              <Stack.Screen key={name} name={name} component={entry.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </app.Wrapper>,
  );
  // The connection opens and the replies to what the screens ask for when first drawn come.
  await act(async () => undefined);
  return {
    ...view,
    store: app.store,
    server,
    /** The route in view, with its parameters. */
    currentRoute: () => ({ name: current.name, params: current.params }),
  };
}

// Signed-in screens, bare

export interface ScreenOptions<N extends AuthRouteName> extends FakeServerOptions {
  /** Route name → its screen; a route without one shows "screen <name> <params>". */
  routes: Partial<Record<AuthRouteName, ComponentType | null>>;
  initialRoute: N;
  initialParams?: AuthStackParamList[N];
  farm?: FarmId;
  lang?: 'en' | 'fa';
  /** Runs on the store before anything is drawn: stored settings. */
  prepare?: (store: AppStore) => void;
}

/** Renders the screens bare (without the page frame), over a scripted server. */
export async function renderScreens<N extends AuthRouteName>(options: ScreenOptions<N>) {
  const store = await freshStore(options.lang);
  store.dispatch(setSelectedFarm(options.farm ?? 1));
  options.prepare?.(store);
  const server = createFakeServer(options);
  const entries = Object.entries(options.routes) as [AuthRouteName, ComponentType | null][];
  const navigation = createNavigationContainerRef<AuthStackParamList>();

  const view = renderOver(
    store,
    server,
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={options.initialRoute}
        screenOptions={{ headerShown: false }}
      >
        {entries.map(([name, Screen]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Screen ?? StubScreen}
            initialParams={
              name === options.initialRoute ? (options.initialParams as object) : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The connection opens and the first loads are answered.
  await act(async () => undefined);
  await act(async () => undefined);
  return {
    ...view,
    store,
    server,
    navigation,
    /** The names of the routes on the stack, the first at the bottom. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

// Signed-in pages, in the page frame

const DEFAULT_HANDLERS: Record<string, Handler> = {
  get_farms: () => [{ id: 1 }],
  get_farm_detail: () => ({ name: 'golestan farm', total: 6, male: 2, female: 4 }),
  auth_logout: () => null,
};

export interface PageSpec extends Partial<Omit<RouteEntry, 'component'>> {
  component?: ComponentType;
  /** Drawn without the page frame. */
  bare?: boolean;
}

export interface SignedInOptions {
  /** Route name → its page; a page without a component shows "screen <name>". */
  routes: Partial<Record<AuthRouteName, PageSpec>>;
  initialRoute?: AuthRouteName;
  /** False: the connection opens only when the test calls `reopen`. */
  online?: boolean;
  farm?: FarmId;
  lang?: 'en' | 'fa';
  user?: Partial<UserInfo>;
  tokens?: { accessToken?: string; refreshToken?: string };
  handlers?: Record<string, Handler>;
  /** Requests of these types wait until the test releases them. */
  hold?: string[];
  /**
   * True: the pages stay drawn after a sign-out, where the router would replace them, so that
   * a test sees what the pages themselves do at the sign-out.
   */
  keepPagesWhenSignedOut?: boolean;
}

/** The pages while the user is signed in, as the router shows them. */
function SignedIn({ children, keep }: { children: ReactNode; keep?: boolean }) {
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  return isAuthorized || keep ? children : <BaseTypography text="signed out" ignoreTranslate />;
}

/** Renders the given signed-in pages, each in the page frame, over a scripted connection. */
export async function renderSignedIn(options: SignedInOptions) {
  const store = await freshStore(options.lang);
  store.dispatch(setUserInfo({ username: 'demo', is_superuser: false, ...options.user }));
  store.dispatch(setToken(options.tokens ?? { accessToken: 'a-1', refreshToken: 'r-1' }));
  if (options.farm !== undefined) store.dispatch(setSelectedFarm(options.farm));

  const server = createFakeServer({
    handlers: { ...DEFAULT_HANDLERS, ...options.handlers },
    hold: options.hold,
    online: options.online,
  });

  const entries = Object.entries(options.routes) as [AuthRouteName, PageSpec][];
  const initialRoute = options.initialRoute ?? entries[0][0];
  const view = renderOver(
    store,
    server,
    <SignedIn keep={options.keepPagesWhenSignedOut}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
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
    </SignedIn>,
  );
  // Let the first replies arrive.
  await act(async () => undefined);

  return { ...view, store, server, ...server };
}

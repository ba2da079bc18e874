// Test support: signed-in pages in a real stack, with a store and a scripted server.
import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BaseTypography, ThemeProvider, createThemeValue } from '../theme';
import {
  NavigationContainer,
  createNativeStackNavigator,
  useRoute,
} from '../theme/platform/navigation';
import { memoryStorage, memoryTokenStorage } from './appHarness';
import { createFakeServer, type Handler } from './fakeServer';
import type { UserInfo } from '../protocol';
import type { AuthRouteName, RouteEntry } from '../src/routes/types';
import {
  setSelectedFarm,
  setToken,
  setUserInfo,
  updateLanguage,
  useAppSelector,
  type FarmId,
} from '../src/store';
import { createAppStore } from '../src/store/createAppStore';
import { PageContainer } from '../src/screens/shell/frame/PageContainer';

export { pending, refuse, type Handler, type SentRequest } from './fakeServer';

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

function StubScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <BaseTypography text={`screen ${route.name}${params}`} ignoreTranslate />;
}

/** The pages while the user is signed in, as the router shows them. */
function SignedIn({ children, keep }: { children: React.ReactNode; keep?: boolean }) {
  const isAuthorized = useAppSelector((state) => state.auth.isAuthorized);
  return isAuthorized || keep ? children : <BaseTypography text="signed out" ignoreTranslate />;
}

function StoreTheme({ children }: { children: React.ReactNode }) {
  const theme = useAppSelector((state) => state.persist.theme);
  const lang = useAppSelector((state) => state.persist.lang);
  return <ThemeProvider value={createThemeValue(theme, lang)}>{children}</ThemeProvider>;
}

const Stack = createNativeStackNavigator();

/** Renders the given signed-in pages, each in the page frame, over a scripted connection. */
export async function renderSignedIn(options: SignedInOptions) {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  await app.restored;
  const { store } = app;
  store.dispatch(updateLanguage(options.lang ?? 'en'));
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
  const view = render(
    <Provider store={store}>
      <server.Provider>
        <StoreTheme>
          <SignedIn keep={options.keepPagesWhenSignedOut}>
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
      </server.Provider>
    </Provider>,
  );
  // Let the first replies arrive.
  await act(async () => undefined);

  return { ...view, store, server, ...server };
}

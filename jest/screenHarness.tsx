// Signed-in screens in a real stack, with a store and the one fake server of the unit tests.
import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef } from '@react-navigation/native';
import { BaseTypography, ThemeProvider, createThemeValue } from '../theme';
import {
  NavigationContainer,
  createNativeStackNavigator,
  useRoute,
} from '../theme/platform/navigation';
import type { AuthRouteName, AuthStackParamList } from '../src/routes/types';
import {
  setSelectedFarm,
  updateLanguage,
  useAppSelector,
  type AppStore,
  type FarmId,
} from '../src/store';
import { createAppStore } from '../src/store/createAppStore';
import { memoryStorage, memoryTokenStorage } from './appHarness';
import { createFakeServer, type FakeServerOptions } from './fakeServer';

function StubScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <BaseTypography text={`screen ${route.name}${params}`} ignoreTranslate />;
}

function StoreTheme({ children }: { children: React.ReactNode }) {
  const theme = useAppSelector((state) => state.persist.theme);
  const lang = useAppSelector((state) => state.persist.lang);
  return <ThemeProvider value={createThemeValue(theme, lang)}>{children}</ThemeProvider>;
}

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

const Stack = createNativeStackNavigator();

/** Renders the screens bare (without the page frame), over a scripted server. */
export async function renderScreens<N extends AuthRouteName>(options: ScreenOptions<N>) {
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  await app.restored;
  const { store } = app;
  store.dispatch(updateLanguage(options.lang ?? 'en'));
  store.dispatch(setSelectedFarm(options.farm ?? 1));
  options.prepare?.(store);
  const server = createFakeServer(options);
  const entries = Object.entries(options.routes) as [AuthRouteName, ComponentType | null][];
  const navigation = createNavigationContainerRef<AuthStackParamList>();

  const view = render(
    <Provider store={store}>
      <server.Provider>
        <StoreTheme>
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
          </NavigationContainer>
        </StoreTheme>
      </server.Provider>
    </Provider>,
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

// Test support: screens in a real stack over the fake server, with a store, without the page
// frame (the frame has its own tests). Other routes show "screen <name> <params>".
import React, { type ComponentType, type PropsWithChildren } from 'react';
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
import { setSelectedFarm, updateLanguage, useAppSelector, type FarmId } from '../src/store';
import { createAppStore } from '../src/store/createAppStore';
import { memoryStorage, memoryTokenStorage } from './appHarness';
import { createFakeServer, type FakeServerOptions } from './fakeServer';

export interface PageStackOptions extends FakeServerOptions {
  /** Route name → its screen; a route without one shows its name and parameters. */
  routes: Partial<Record<AuthRouteName, ComponentType | null>>;
  initialRoute?: AuthRouteName;
  initialParams?: object;
  farm?: FarmId | null;
  lang?: 'en' | 'fa';
}

function StubScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <BaseTypography text={`screen ${route.name}${params}`} ignoreTranslate />;
}

function StoreTheme({ children }: PropsWithChildren) {
  const theme = useAppSelector((state) => state.persist.theme);
  const lang = useAppSelector((state) => state.persist.lang);
  return <ThemeProvider value={createThemeValue(theme, lang)}>{children}</ThemeProvider>;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Renders the routes in a stack, connected to a scripted server; the first route shows. */
export async function renderPageStack(options: PageStackOptions) {
  const server = createFakeServer(options);
  const app = createAppStore({ storage: memoryStorage(), tokenStorage: memoryTokenStorage() });
  await app.restored;
  const { store } = app;
  store.dispatch(updateLanguage(options.lang ?? 'en'));
  if (options.farm !== null) store.dispatch(setSelectedFarm(options.farm ?? 1));

  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const entries = Object.entries(options.routes) as [AuthRouteName, ComponentType | null][];
  const initialRoute = options.initialRoute ?? entries[0][0];
  const view = render(
    <Provider store={store}>
      <server.Provider>
        <StoreTheme>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {entries.map(([name, Screen]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={Screen ?? StubScreen}
                  initialParams={
                    name === initialRoute ? (options.initialParams as never) : undefined
                  }
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </StoreTheme>
      </server.Provider>
    </Provider>,
  );
  // The connection opens and the first replies arrive.
  await act(async () => undefined);
  await act(async () => undefined);
  return {
    ...view,
    server,
    store,
    navigation,
    /** The names of the routes on the stack, the first at the bottom. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

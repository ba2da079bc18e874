// Test support: the public stack with routes already opened, over a scripted server.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { appWrapper } from './appHarness';
import { createFakeServer, type FakeServer } from './fakeServer';
import { createThemeValue, ThemeProvider } from '../theme';
import { createNativeStackNavigator, NavigationContainer } from '../theme/platform/navigation';
import { PublicRoutes } from '../src/routes/PublicRoutes';
import { landingPages, signInPages } from '../src/routes/pageGroups';
import type { PublicStackParamList } from '../src/routes/types';

const Stack = createNativeStackNavigator<PublicStackParamList>();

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
              <Stack.Screen
                key={name}
                name={name as keyof PublicStackParamList}
                component={entry.component}
              />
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

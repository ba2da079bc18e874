import React from 'react';
import { act, render } from '@testing-library/react-native';
import { appWrapper, fakeConnection, type FakeConnection } from '../../../../jest/appHarness';
import { createThemeValue, ThemeProvider } from '../../../../theme';
import {
  createNativeStackNavigator,
  NavigationContainer,
} from '../../../../theme/platform/navigation';
import { WebsocketContext, type ReadyState } from '../../../connection';
import {
  PublicRoutes,
  landingPages,
  signInPages,
  type PublicStackParamList,
} from '../../../routes';

const Stack = createNativeStackNavigator<PublicStackParamList>();

export interface StackRoute {
  name: keyof PublicStackParamList;
  params?: object;
}

interface ShowOptions {
  /** Answers every request; by default none is ever answered. */
  connection?: FakeConnection;
  lang?: 'en' | 'fa';
}

/**
 * The public stack with `routes` already opened, the last one in view, in a fresh store and on
 * a connection that the test answers.
 */
export async function showAuthStack(routes: StackRoute[], options: ShowOptions = {}) {
  let connection = options.connection ?? fakeConnection(1);
  const app = appWrapper(connection);
  await app.restored;
  // In the app the start-up fetches the screens before they are drawn; here the test does.
  await Promise.all([landingPages.preload(), signInPages.preload()]);
  let current: { name: string; params?: object } = routes[routes.length - 1];

  const tree = () => (
    <app.Wrapper>
      <WebsocketContext.Provider value={connection}>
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
      </WebsocketContext.Provider>
    </app.Wrapper>
  );

  const view = render(tree());
  // The replies to what the screens ask for when first drawn (the server's languages).
  await act(async () => undefined);
  return {
    ...view,
    store: app.store,
    connection,
    /** The route in view, with its parameters. */
    currentRoute: () => ({ name: current.name, params: current.params }),
    /** The connection opens or closes under the screens. */
    setReadyState(readyState: ReadyState) {
      connection = { ...connection, readyState };
      view.rerender(tree());
    },
  };
}

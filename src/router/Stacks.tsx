import React, { useEffect } from 'react';
import { createNativeStackNavigator, NavigationContainer } from '../../theme/platform/navigation';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { useStackLinking } from '../../theme/platform/linking';
import { PublicRoutes, preloadSignInSteps } from '../routes';
import type { PublicStackParamList, RouteEntry } from '../routes';

import { NO_HEADER, useNavigationTheme } from './navigationTheme';

const PublicNavigator = createNativeStackNavigator<PublicStackParamList>();

/**
 * Once the landing has been painted, what it leads to loads beside it: the frame's callback runs
 * before the frame is painted, the timer it sets after, so the preloading (tens of links to
 * insert) never holds the landing's first paint back.
 */
function usePreloadSignInSteps() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloadSignInSteps().catch(() => undefined);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

/** The screens before sign-in, without the page frame. */
export function PublicStack() {
  const navigationTheme = useNavigationTheme();
  usePreloadSignInSteps();
  const entries = Object.entries(PublicRoutes) as [
    keyof PublicStackParamList,
    Pick<RouteEntry, 'component'>,
  ][];
  const linking = useStackLinking<PublicStackParamList>(
    entries.map(([name]) => name),
    'Auth',
  );
  return (
    <BaseGrid flex={1} column alignItems="stretch" testID="router.public">
      {entries.length > 0 && (
        <NavigationContainer theme={navigationTheme} linking={linking}>
          <PublicNavigator.Navigator initialRouteName="Auth" screenOptions={NO_HEADER}>
            {entries.map(([name, entry]) => (
              <PublicNavigator.Screen key={name} name={name} component={entry.component} />
            ))}
          </PublicNavigator.Navigator>
        </NavigationContainer>
      )}
    </BaseGrid>
  );
}

import React, { useCallback } from 'react';
import {
  createNativeStackNavigator,
  NavigationContainer,
  useNavigationContainerRef,
} from '../../theme/platform/navigation';
import { useBackKeyFallback } from '../../theme/platform/backKey';
import { useStackLinking } from '../../theme/platform/linking';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { AuthRoutes } from '../routes/AuthRoutes';
import { tagErrorPages } from '../routes/signedInPageGroups';
import type { AuthStackParamList, RouteEntry } from '../routes/types';
import { SignedInPage } from './SignedInPage';
import type { TagError } from './replyHandler';
import { NO_HEADER, useNavigationTheme } from './navigationTheme';

// The signed-in stack and its route table load with the first signed-in start or sign-in, not
// with a signed-out first screen.

// Fetched with the first tag error of the run.
const InvalidTagPopup = tagErrorPages.page('InvalidTagPopup');

const AuthNavigator = createNativeStackNavigator<AuthStackParamList>();

interface SignedInStackProps {
  tagError?: TagError;
  onCloseTagError: () => void;
}

/** The signed-in screens, each inside the page frame, and the tag-error popup over them. */
export function SignedInStack({ tagError, onCloseTagError }: SignedInStackProps) {
  const navigationTheme = useNavigationTheme();
  const entries = Object.entries(AuthRoutes) as [keyof AuthStackParamList, RouteEntry][];
  const navigation = useNavigationContainerRef<AuthStackParamList>();
  const linking = useStackLinking<AuthStackParamList>(
    entries.map(([name]) => name),
    'Home',
  );
  useBackKeyFallback(
    useCallback(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    }, [navigation]),
  );
  return (
    <BaseGrid flex={1} column alignItems="stretch" testID="router.signedIn">
      {entries.length > 0 && (
        <NavigationContainer ref={navigation} theme={navigationTheme} linking={linking}>
          <AuthNavigator.Navigator initialRouteName="Home" screenOptions={NO_HEADER}>
            {entries.map(([name, entry]) => (
              <AuthNavigator.Screen key={name} name={name}>
                {() => <SignedInPage pageDetail={entry} />}
              </AuthNavigator.Screen>
            ))}
          </AuthNavigator.Navigator>
          {/* Once, over whichever page is in view: the pages below it in the stack draw none. */}
          {tagError && <InvalidTagPopup tagError={tagError} onRequestClose={onCloseTagError} />}
        </NavigationContainer>
      )}
    </BaseGrid>
  );
}

import React, { useCallback, useEffect, useMemo } from 'react';
import {
  createNativeStackNavigator,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationTheme,
} from '../../theme/platform/navigation';
import { useBackKeyFallback } from '../../theme/platform/backKey';
import { BaseGrid } from '../../theme/BaseComponent/BaseGrid/BaseGrid';
import { useTheme } from '../../theme/hooks/useTheme';
import { AuthRoutes, PublicRoutes, preloadSignInSteps, tagErrorPages } from '../routes';
import type { AuthStackParamList, PublicStackParamList, RouteEntry } from '../routes';
import { SignedInPage } from './SignedInPage';
import type { TagError } from './replyHandler';

// Fetched with the first tag error of the run.
const InvalidTagPopup = tagErrorPages.page('InvalidTagPopup');

const AuthNavigator = createNativeStackNavigator<AuthStackParamList>();
const PublicNavigator = createNativeStackNavigator<PublicStackParamList>();
const NO_HEADER = { headerShown: false } as const;

function useNavigationTheme(): NavigationTheme {
  const { theme, colors } = useTheme();
  return useMemo(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.bgPageContainer, card: colors.bgPageContainer },
    };
  }, [colors.bgPageContainer, theme]);
}

interface SignedInStackProps {
  tagError?: TagError;
  onCloseTagError: () => void;
}

/** The signed-in screens, each inside the page frame, and the tag-error popup over them. */
export function SignedInStack({ tagError, onCloseTagError }: SignedInStackProps) {
  const navigationTheme = useNavigationTheme();
  const entries = Object.entries(AuthRoutes) as [keyof AuthStackParamList, RouteEntry][];
  const navigation = useNavigationContainerRef<AuthStackParamList>();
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
        <NavigationContainer ref={navigation} theme={navigationTheme}>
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

/** Once the landing has been drawn, what it leads to loads beside it. */
function usePreloadSignInSteps() {
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        preloadSignInSteps().catch(() => undefined);
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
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
  return (
    <BaseGrid flex={1} column alignItems="stretch" testID="router.public">
      {entries.length > 0 && (
        <NavigationContainer theme={navigationTheme}>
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

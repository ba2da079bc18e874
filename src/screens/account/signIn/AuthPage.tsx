/*
 * Fills the screen with the brand header and, below it, a pair of buttons that navigate to the
 * Login and Register routes. It holds no state of its own.
 */
import React from 'react';
import { BaseCoupleButton, BaseGrid, FONTS, useTheme } from '../../../../theme';
import { AuthHeader } from './AuthHeader';
import { useAuthNavigation } from './navigation';

/** The start screen of the signed-out user: sign in or register. */
export function AuthPage() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  // The header and the brand inside it both get flex 1, so they take the height that the buttons
  // leave free.
  return (
    <BaseGrid column flex={1} alignItems="stretch" backgroundColor={colors.blue1} testID="authPage">
      <AuthHeader container={{ flex: 1 }} brandProps={{ flex: 1 }} />
      <BaseCoupleButton
        column
        container={{ padding: 24 }}
        primary={{
          buttonText: { text: 'LOGIN' },
          onPress: () => navigation.navigate('Login'),
          testID: 'authPage.login',
        }}
        secondary={{
          buttonText: { text: 'REGISTER', textStyle: { fontSize: FONTS.m } },
          variant: 'link',
          color: colors.white,
          container: { backgroundColor: colors.blue2 },
          onPress: () => navigation.navigate('Register'),
          testID: 'authPage.register',
        }}
      />
    </BaseGrid>
  );
}

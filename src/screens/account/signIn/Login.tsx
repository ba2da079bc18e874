/*
 * Puts the mobile and e-mail sign-in forms into two tabs inside the shared card.
 */
import React from 'react';
import { BaseTab, type TabEntry } from '../../../../theme';
import { AuthContainer } from './AuthContainer';
import { EmailLogin } from './EmailLogin';
import { MobileLogin } from './MobileLogin';

/**
 * Built once at module load, so the array and its elements stay the same objects across renders.
 */
const TABS: TabEntry[] = [
  { id: 'mobile', title: 'LOGIN_WITH_MOBILE', component: <MobileLogin /> },
  { id: 'email', title: 'LOGIN_WITH_EMAIL', component: <EmailLogin /> },
];

export function Login() {
  return (
    <AuthContainer title="LOGIN">
      <BaseTab tabs={TABS} testID="login.tabs" />
    </AuthContainer>
  );
}

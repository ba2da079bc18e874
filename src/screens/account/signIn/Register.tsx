/*
 * Puts the mobile and e-mail registration forms into two tabs inside the shared card.
 */
import React from 'react';
import { BaseTab, type TabEntry } from '../../../../theme';
import { AuthContainer } from './AuthContainer';
import { EmailRegister } from './EmailRegister';
import { MobileRegister } from './MobileRegister';

/**
 * Module-level like the tabs of Login, so a render of Register creates no new form elements.
 */
const TABS: TabEntry[] = [
  { id: 'mobile', title: 'MOBILE', component: <MobileRegister /> },
  { id: 'email', title: 'EMAIL', component: <EmailRegister /> },
];

export function Register() {
  return (
    <AuthContainer title="REGISTER">
      <BaseTab tabs={TABS} height={320} testID="register.tabs" />
    </AuthContainer>
  );
}

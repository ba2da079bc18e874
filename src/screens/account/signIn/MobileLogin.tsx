/*
 * Shows the mobile tab of sign-in, passing the number field's reports through useAuthForm to the
 * buttons.
 */
import React from 'react';
import { BaseGrid, BaseMobileInput } from '../../../../theme';
import { AuthFormButtons } from './AuthFormButtons';
import { useAuthForm } from './useAuthForm';

export function MobileLogin() {
  // No validators are passed to the field below, unlike the e-mail form, which names its own.
  const { onChange, submit, disabled } = useAuthForm({ action: 'login', type: 'mobile' });
  return (
    <BaseGrid column alignItems="stretch" gap={24} paddingTop={16} testID="mobileLogin">
      <BaseMobileInput id="mobile" testID="mobileLogin.mobile" onChange={onChange} />
      <AuthFormButtons
        disabled={disabled}
        onContinue={submit}
        other="Register"
        testID="mobileLogin"
      />
    </BaseGrid>
  );
}

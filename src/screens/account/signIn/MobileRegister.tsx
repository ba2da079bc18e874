/*
 * Shows the mobile tab of registration, passing the number field's reports through useAuthForm to
 * the buttons.
 */
import React from 'react';
import { BaseGrid, BaseMobileInput } from '../../../../theme';
import { AuthFormButtons } from './AuthFormButtons';
import { useAuthForm } from './useAuthForm';

export function MobileRegister() {
  // keepError is switched off here, while the sign-in forms and the e-mail registration leave it
  // at the hook's default.
  const { onChange, submit, disabled } = useAuthForm({
    action: 'register',
    type: 'mobile',
    keepError: false,
  });
  return (
    <BaseGrid column alignItems="stretch" gap={24} paddingTop={16} testID="mobileRegister">
      <BaseMobileInput id="mobile" testID="mobileRegister.mobile" onChange={onChange} />
      <AuthFormButtons
        disabled={disabled}
        onContinue={submit}
        other="Login"
        testID="mobileRegister"
      />
    </BaseGrid>
  );
}

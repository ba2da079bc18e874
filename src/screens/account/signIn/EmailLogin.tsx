/*
 * Shows the e-mail tab of sign-in: the field reports to useAuthForm, which hands back the submit
 * handler and the disabled state for the buttons.
 */
import React from 'react';
import { BaseGrid, BaseInput } from '../../../../theme';
import { AuthFormButtons } from './AuthFormButtons';
import { useAuthForm } from './useAuthForm';

export function EmailLogin() {
  // disabled reaches CONTINUE only; the link to Register stays usable while the address is missing
  // or malformed.
  const { onChange, submit, disabled } = useAuthForm({ action: 'login', type: 'email' });
  return (
    <BaseGrid column alignItems="stretch" gap={24} paddingTop={16} testID="emailLogin">
      <BaseInput
        id="email"
        testID="emailLogin.email"
        onChange={onChange}
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        inputContainer={{
          label: { text: 'EMAIL_INPUT_PLACEHOLDER' },
          icon: { icon: 'envelope' },
          validators: { email: true, required: true },
        }}
      />
      <AuthFormButtons
        disabled={disabled}
        onContinue={submit}
        other="Register"
        testID="emailLogin"
      />
    </BaseGrid>
  );
}

/*
 * Shows the e-mail tab of registration, wired like its sign-in counterpart: field reports go into
 * useAuthForm, and submit and disabled come out to the buttons.
 */
import React from 'react';
import { BaseGrid, BaseInput } from '../../../../theme';
import { AuthFormButtons } from './AuthFormButtons';
import { useAuthForm } from './useAuthForm';

export function EmailRegister() {
  // The action is what sets this form's hook call apart from the sign-in one; the link button
  // leads back to Login.
  const { onChange, submit, disabled } = useAuthForm({ action: 'register', type: 'email' });
  return (
    <BaseGrid column alignItems="stretch" gap={24} paddingTop={16} testID="emailRegister">
      <BaseInput
        id="email"
        testID="emailRegister.email"
        onChange={onChange}
        inputProps={{
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          placeholder: 'EMAIL_INPUT_PLACEHOLDER',
        }}
        inputContainer={{ icon: { icon: 'envelope' }, validators: { email: true, required: true } }}
      />
      <AuthFormButtons
        disabled={disabled}
        onContinue={submit}
        other="Login"
        testID="emailRegister"
      />
    </BaseGrid>
  );
}

/*
 * Draws the e-mail dialog and leaves its state to useContactChange: the field reports into the
 * hook's onChange, the footer button calls its submit, and the hook's error comes back as the line
 * under the field.
 */
import React from 'react';
import { BaseGrid, BaseInput, BaseModal } from '../../../../theme';
import type { SetModal } from './types';
import { ContactError } from './ContactError';
import { useContactChange } from './useContactChange';

interface EmailUpdateProps {
  /** Called with nothing, it closes the dialog. */
  setModal: SetModal;
}

/** A new e-mail address, confirmed afterwards by the code sent to it. */
export function EmailUpdate({ setModal }: EmailUpdateProps) {
  // The wrapper calls setModal with no argument whatever the hook passes, since an argument would
  // not mean closing.
  const { error, disabled, onChange, submit } = useContactChange('email', () => setModal());
  return (
    <BaseModal
      onRequestClose={() => setModal()}
      header={{}}
      footer={{
        primary: {
          buttonText: { text: 'VERIFY_EMAIL' },
          disabled,
          // The result is dropped, so a refusal reaches this dialog only through error.
          onPress: () => void submit(),
        },
      }}
      testID="emailUpdate"
    >
      <BaseGrid column alignItems="stretch" gap={8} paddingVertical={8} paddingHorizontal={12}>
        <BaseInput
          id="email"
          onChange={onChange}
          inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
          inputContainer={{ label: { text: 'EMAIL' }, icon: { icon: 'envelope' } }}
          testID="emailUpdate.email"
        />
        <ContactError code={error} testID="emailUpdate.error" />
      </BaseGrid>
    </BaseModal>
  );
}

/*
 * Draws the mobile dialog around the same useContactChange hook as the e-mail one, with 'mobile'
 * as the kind. The number input feeds the hook, the button submits, and the refusal code is shown
 * right below the input. The button sits in the body, so the modal gets no footer.
 */
import React from 'react';
import {
  BaseButton,
  BaseGrid,
  BaseMobileInput,
  BaseModal,
  BaseTypography,
} from '../../../../theme';
import type { SetModal } from './types';
import { ContactError } from './ContactError';
import { useContactChange } from './useContactChange';

interface MobileUpdateProps {
  /** Called with nothing, it closes the dialog. */
  setModal: SetModal;
}

/** A new mobile number, confirmed afterwards by the code sent to it. */
export function MobileUpdate({ setModal }: MobileUpdateProps) {
  // disabled has to be handed to the button below, as this component makes no check of its own
  // before submit.
  const { error, disabled, onChange, submit } = useContactChange('mobile', () => setModal());
  return (
    <BaseModal onRequestClose={() => setModal()} header={{}} testID="mobileUpdate">
      <BaseGrid column alignItems="stretch" gap={16} paddingVertical={8} paddingHorizontal={12}>
        <BaseTypography text="VERIFY_MOBILE" bold fontSize="xxl" />
        <BaseGrid column alignItems="stretch" gap={8}>
          <BaseMobileInput id="mobile" onChange={onChange} testID="mobileUpdate.mobile" />
          <ContactError code={error} testID="mobileUpdate.error" />
        </BaseGrid>
        <BaseButton
          buttonText={{ text: 'CONTINUE' }}
          fullWidth
          disabled={disabled}
          onPress={() => void submit()}
          testID="mobileUpdate.continue"
        />
      </BaseGrid>
    </BaseModal>
  );
}

import React from 'react';
import { BaseCoupleButton, BaseGrid, BaseTypography } from '../../../../theme';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import type { TagErrorFacts } from './tagErrorDetail';

interface NotRegisteredNFCCodeProps {
  facts: TagErrorFacts;
  onRequestClose: () => void;
  /** Shows the way to give the code to an animal. */
  onBind: () => void;
}

/** The choice: register a new animal, or give the scanned code to an animal's tag. */
export function NotRegisteredNFCCode({ facts, onRequestClose, onBind }: NotRegisteredNFCCodeProps) {
  const { open } = useOpenRoute();
  const register = () => {
    onRequestClose();
    open('RegisterLivestock');
  };
  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16}>
      <BaseTypography
        text="NOT_REGISTERED_NFC_CODE"
        params={facts.params}
        fontSize="l"
        testID="tagError.text"
      />
      <BaseCoupleButton
        primary={{ buttonText: { text: 'REGISTER_LIVESTOCK' }, onPress: register }}
        secondary={{ buttonText: { text: 'UPDATE' }, variant: 'outlined', onPress: onBind }}
        testID="tagError.choice"
      />
    </BaseGrid>
  );
}

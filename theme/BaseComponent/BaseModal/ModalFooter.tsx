/*
 * Puts the dialog's defaults under the caller's footer settings and hands the result to the couple
 * button.
 */
import React from 'react';
import { useTheme } from '../../hooks/useTheme';
import { BaseCoupleButton } from '../BaseCoupleButton/BaseCoupleButton';
import { mergeButtonProps } from '../BaseCoupleButton/mergeButtonProps';
import type { CoupleButtonSpec } from '../BaseCoupleButton/types';

interface ModalFooterProps {
  footer: CoupleButtonSpec;
  onRequestClose?: () => void;
  testID: string;
}

/** The dialog's buttons; its secondary one asks to close unless the caller gives it an action. */
export function ModalFooter({ footer, onRequestClose, testID }: ModalFooterProps) {
  const { colors } = useTheme();
  // The order of the props matters: `secondary` and `container` come after the footer's spread
  // because they already merge the caller's values over the defaults. Placed before it, they would
  // be replaced whole, losing CANCEL or the padding.
  return (
    <BaseCoupleButton
      testID={testID}
      {...footer}
      secondary={mergeButtonProps(
        { buttonText: { text: 'CANCEL' }, onPress: onRequestClose },
        footer.secondary,
      )}
      container={{
        backgroundColor: colors.bgSecondary,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        padding: 12,
        ...footer.container,
      }}
    />
  );
}

import React from 'react';
import { BaseModal, useTheme } from '../../../../theme';

export interface DeleteSectionDialogProps {
  onDelete: () => void;
  /** Every close request: CANCEL, the cross, the backdrop, the back key. */
  onClose: () => void;
}

/** Asks before a section is deleted. */
export function DeleteSectionDialog({ onDelete, onClose }: DeleteSectionDialogProps) {
  const { colors } = useTheme();
  return (
    <BaseModal
      onRequestClose={onClose}
      header={{ title: { text: 'ARE_YOU_SURE' } }}
      message={{ text: 'DELETE_SECTION_DESCRIPTION' }}
      footer={{
        primary: {
          buttonText: { text: 'DELETE_SECTION' },
          color: colors.danger,
          onPress: onDelete,
          testID: 'deleteSection.confirm',
        },
        secondary: { buttonText: { text: 'CANCEL' }, testID: 'deleteSection.cancel' },
      }}
      testID="deleteSection"
    />
  );
}

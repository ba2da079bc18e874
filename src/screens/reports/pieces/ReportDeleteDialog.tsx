import React from 'react';
import { BaseModal, useTheme } from '../../../../theme';

interface ReportDeleteDialogProps {
  /** While true REMOVE is disabled: its request is on its way. */
  waiting: boolean;
  onRemove: () => void;
  onRequestClose: () => void;
  testID: string;
}

/** Asks before a report card's record is deleted. */
export function ReportDeleteDialog({
  waiting,
  onRemove,
  onRequestClose,
  testID,
}: ReportDeleteDialogProps) {
  const { colors } = useTheme();
  return (
    <BaseModal
      onRequestClose={onRequestClose}
      header={{ title: { text: 'ARE_YOU_SURE', color: colors.danger } }}
      message={{ text: 'DELETE_TEXT' }}
      footer={{
        primary: {
          buttonText: { text: 'REMOVE' },
          color: colors.danger,
          disabled: waiting,
          onPress: onRemove,
          testID: `${testID}.remove`,
        },
        secondary: { buttonText: { text: 'CANCEL' }, testID: `${testID}.cancel` },
      }}
      testID={testID}
    />
  );
}

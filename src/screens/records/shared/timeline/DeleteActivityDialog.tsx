import React from 'react';
import {
  BaseGrid,
  BaseModal,
  BaseTypography,
  useTheme,
  NoticeSlot,
  type Notice,
} from '../../../../../theme';

interface DeleteActivityDialogProps {
  /** The card's title as the user reads it, named in the question. */
  item: string;
  /** The outcome of REMOVE, shown above the question. */
  notice?: Notice;
  onRemove: () => void;
  onRequestClose: () => void;
  testID: string;
}

/** Asks before an activity record is deleted, and shows how the deletion went. */
export function DeleteActivityDialog({
  item,
  notice,
  onRemove,
  onRequestClose,
  testID,
}: DeleteActivityDialogProps) {
  const { colors } = useTheme();
  return (
    <BaseModal
      onRequestClose={onRequestClose}
      header={{
        title: {
          text: 'ITEM_DELETE_CONFIRM',
          params: { item },
          color: colors.danger,
          fontSize: 'xl',
          auto: false,
          container: { flex: 1 },
        },
      }}
      footer={{
        primary: {
          buttonText: { text: 'REMOVE' },
          color: colors.danger,
          onPress: onRemove,
          testID: `${testID}.remove`,
        },
        secondary: { testID: `${testID}.cancel` },
      }}
      testID={testID}
    >
      <BaseGrid column gap={12} padding={16}>
        <NoticeSlot notice={notice} testID={`${testID}.notice`} />
        <BaseTypography text="DELETE_TEXT" />
      </BaseGrid>
    </BaseModal>
  );
}

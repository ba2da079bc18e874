import React, { type ReactNode } from 'react';
import { BaseGrid, TagLabelModal, type ModalTag } from '../../../../../theme';
import type { DictionaryKey } from '../../../../localisation';

interface RecordDialogProps {
  /** The ewe's tag, named in the header. */
  tag: ModalTag;
  /** Drawn before the tag in the header. */
  title?: DictionaryKey;
  /** SUBMIT ignores presses: the record is not complete, or is on its way. */
  submitDisabled: boolean;
  onSubmit: () => void;
  /** CANCEL, the cross, the backdrop and the back key. */
  onRequestClose: () => void;
  /** Of the dialog; its buttons are ".submit" and ".cancel". */
  testID: string;
  children: ReactNode;
}

/** The dialog that records one thing of one animal: its fields over SUBMIT and CANCEL. */
export function RecordDialog({
  tag,
  title,
  submitDisabled,
  onSubmit,
  onRequestClose,
  testID,
  children,
}: RecordDialogProps) {
  return (
    <TagLabelModal
      tag={tag}
      modal={{
        visible: true,
        onRequestClose,
        ...(title ? { header: { title: { text: title } } } : {}),
        footer: {
          primary: {
            buttonText: { text: 'SUBMIT' },
            disabled: submitDisabled,
            onPress: onSubmit,
            testID: `${testID}.submit`,
          },
          secondary: {
            buttonText: { text: 'CANCEL' },
            onPress: onRequestClose,
            testID: `${testID}.cancel`,
          },
        },
        testID,
      }}
    >
      <BaseGrid column alignItems="stretch" gap={12} padding={16}>
        {children}
      </BaseGrid>
    </TagLabelModal>
  );
}

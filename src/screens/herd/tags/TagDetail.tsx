/*
 * Shows a short section whose button opens the tag's edit dialog. The tag and its setter pass
 * straight through to the dialog; only whether it is open is held here.
 */
import React, { useState } from 'react';
import { BaseButton, BaseGrid, BaseTypography } from '../../../../theme';
import type { TagInfo } from '../../../connection';
import { TagEditDialog } from './TagEditDialog';

interface TagDetailProps {
  tag: TagInfo;
  setTag: (tag: TagInfo) => void;
}

/** The way to change the tag's serial, number and NFC code. */
export function TagDetail({ tag, setTag }: TagDetailProps) {
  // The dialog is mounted only while this is true, so each opening fills its form afresh from the
  // tag.
  const [open, setOpen] = useState(false);
  return (
    <BaseGrid column alignItems="stretch" gap={8} testID="tagDetail">
      <BaseTypography text="UPDATE" bold fontSize="l" />
      <BaseTypography text="UPDATE_TAG_DESCRIPTION" />
      <BaseButton
        fullWidth
        buttonText={{ text: 'UPDATE' }}
        onPress={() => setOpen(true)}
        testID="tagDetail.open"
      />
      {open && <TagEditDialog tag={tag} setTag={setTag} onRequestClose={() => setOpen(false)} />}
    </BaseGrid>
  );
}

/*
 * Turns a tag error into a dialog, with the error code itself serving as the text key. The loosely
 * shaped detail is first read into facts, which feed the header, the text's placeholders and the
 * actions. An unregistered NFC code hands the body over to NotRegisteredPopup; other codes get a
 * text and CLOSE, and a deactivated tag also gets a way to the animal's profile.
 */
import React, { useMemo } from 'react';
import { BaseButton, BaseGrid, BaseTypography, TagLabelModal } from '../../../../theme';
import type { TagErrorCode } from '../../../connection';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { NotRegisteredPopup } from './NotRegisteredPopup';
import { readTagErrorDetail } from './tagErrorDetail';

export interface InvalidTagPopupProps {
  tagError: { error: TagErrorCode; detail?: unknown };
  /** Clears the error: the popup goes. */
  onRequestClose: () => void;
}

/** The dialog of a tag error, whatever request it answered, with its ways on. */
export function InvalidTagPopup({ tagError, onRequestClose }: InvalidTagPopupProps) {
  const { push } = useOpenRoute();
  const facts = useMemo(() => readTagErrorDetail(tagError.detail), [tagError.detail]);
  const { error } = tagError;

  const openLivestock = () => {
    // The button is shown even when the detail names no animal: { livestock: 9 } has no id to
    // read, so the press does nothing and the dialog stays.
    if (facts.livestock === undefined) return;
    // Clears the error before navigating, so the dialog is not left standing over the profile.
    onRequestClose();
    push('Livestock', { id: facts.livestock });
  };

  return (
    <TagLabelModal
      modal={{ onRequestClose, testID: 'tagError' }}
      tag={facts.tag && { prefix: facts.tag.prefix, label: facts.tag.label }}
    >
      {error === 'NOT_REGISTERED_NFC_CODE' ? (
        <NotRegisteredPopup facts={facts} onRequestClose={onRequestClose} />
      ) : (
        <BaseGrid column alignItems="stretch" gap={12} padding={16}>
          <BaseTypography
            text={error}
            params={facts.params}
            fontSize="l"
            center
            testID="tagError.text"
          />
          {error === 'DEACTIVATED_TAG' && (
            <BaseButton
              fullWidth
              buttonText={{ text: 'LIVESTOCK_INFO' }}
              onPress={openLivestock}
              testID="tagError.livestock"
            />
          )}
          <BaseButton
            variant="outlined"
            fullWidth
            buttonText={{ text: 'CLOSE' }}
            onPress={onRequestClose}
            testID="tagError.closeButton"
          />
        </BaseGrid>
      )}
    </TagLabelModal>
  );
}

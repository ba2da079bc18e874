import React from 'react';
import { BaseModal } from '../../../../theme';
import type { LivestockInfo } from '../../../connection';
import { useAppSelector } from '../../../store';
import { OptionalRecords } from '../registration/OptionalRecords';

interface EditLivestockDialogProps {
  detail: LivestockInfo;
  onClose: () => void;
}

/** The optional-details form over the whole screen; its fields start empty. */
export function EditLivestockDialog({ detail, onClose }: EditLivestockDialogProps) {
  const selectedFarm = useAppSelector((state) => state.persist.selectedFarm);
  // The animal's own farm: the one its details belong to, whichever farm is selected.
  const farm = detail.farm === '' ? selectedFarm : detail.farm;
  return (
    <BaseModal
      fullScreen
      onRequestClose={onClose}
      header={{ title: { text: 'EDIT_LIVESTOCK', postfix: ` : ${detail.prefix_label ?? ''}` } }}
      testID="editLivestock"
    >
      {farm !== undefined && (
        <OptionalRecords initValue={{ livestock: detail.id, farm }} onCancel={onClose} />
      )}
    </BaseModal>
  );
}

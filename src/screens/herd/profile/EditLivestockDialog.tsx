/*
 * Puts the optional-records form for one animal into a full-screen modal. The outer component
 * settles which farm the details belong to, and leaves the modal without a form while no farm is
 * known. The inner one turns the detail into the form's starting values and parents. Closing the
 * modal and cancelling the form both end in the same `onClose`.
 */
import React, { useState } from 'react';
import { BaseModal } from '../../../../theme';
import type { LivestockInfo } from '../../../connection';
import { useAppSelector } from '../../../store';
import { storedDetails } from '../registration/detailsForm';
import { OptionalRecords } from '../registration/OptionalRecords';

interface EditLivestockDialogProps {
  detail: LivestockInfo;
  onClose: () => void;
}

/** The optional-details form over the whole screen, showing what is stored. */
export function EditLivestockDialog({ detail, onClose }: EditLivestockDialogProps) {
  const selectedFarm = useAppSelector((state) => state.persist.selectedFarm);
  // The animal's own farm: the one its details belong to, whichever farm is selected.
  const farm = detail.farm === '' ? selectedFarm : detail.farm;
  return (
    <BaseModal
      fullScreen
      onRequestClose={onClose}
      header={{ title: { text: 'EDIT_LIVESTOCK', postfix: ` : ${detail.prefix_label ?? ''}` } }}
      container={{ padding: 16 }}
      testID="editLivestock"
    >
      {farm !== undefined && <StoredDetails detail={detail} farm={farm} onClose={onClose} />}
    </BaseModal>
  );
}

function StoredDetails({
  detail,
  farm,
  onClose,
}: EditLivestockDialogProps & { farm: NonNullable<LivestockInfo['farm']> }) {
  // Worked out on the first render only, so a detail that is reloaded while the form is open does
  // not change its starting values.
  const [stored] = useState(() => storedDetails(detail, farm));
  return (
    <OptionalRecords
      initValue={stored.form}
      mother={stored.mother}
      father={stored.father}
      onCancel={onClose}
    />
  );
}

import React, { useEffect, useRef, useState } from 'react';
import {
  BaseCheckBox,
  BaseGrid,
  BasePopup,
  BaseTypography,
  TagLabelModal,
  useTheme,
  type PopupSpec,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { RecordDateField } from '../shared/fields/RecordDateField';
import { recordedNotice, refusedNotice } from '../shared/fields/recordNotices';
import { removalExtras, type RemovalEwe } from './removal';

/** The dialog closes itself this long after a removal is recorded. */
const CLOSE_AFTER_MS = 1000;

interface RemoveCiderPopupProps {
  livestock: RemovalEwe;
  onRequestClose: () => void;
  /** Called with the ewe's id after a removal, in place of closing. */
  onRemoveCider?: (livestock: RemovalEwe['livestock']) => void;
  /** Opened because an insertion was refused: her open one has to come out first. */
  invalidCider?: boolean;
}

/** The removal of a ewe's device: its date, and whether it was lost or a hormone given. */
export function RemoveCiderPopup({
  livestock,
  onRequestClose,
  onRemoveCider,
  invalidCider,
}: RemoveCiderPopupProps) {
  const { colors } = useTheme();
  const [removalDate, setRemovalDate] = useState<string>();
  const [lostCider, setLostCider] = useState(false);
  const [hormone, setHormone] = useState(false);
  const [notice, setNotice] = useState<PopupSpec>();
  // Once recorded, SUBMIT stays off until the dialog has closed.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const submit = async () => {
    if (removalDate === undefined) return;
    setNotice(undefined);
    const outcome = await record(
      'RemoveCider',
      { livestock: livestock.livestock, record_date: removalDate },
      removalExtras(removalDate, { lostCider, hormone }),
    );
    if (outcome.error) {
      if (outcome.error.error !== ACTION_BUSY) setNotice(refusedNotice(outcome.error.error));
      return;
    }
    setNotice(recordedNotice());
    closing.current = setTimeout(
      () => (onRemoveCider ? onRemoveCider(livestock.livestock) : onRequestClose()),
      CLOSE_AFTER_MS,
    );
  };

  return (
    <TagLabelModal
      tag={livestock.tag}
      modal={{
        visible: true,
        onRequestClose,
        footer: {
          primary: {
            buttonText: { text: 'SUBMIT' },
            disabled: removalDate === undefined || waiting,
            onPress: submit,
            testID: 'removeCider.submit',
          },
          secondary: {
            buttonText: { text: 'CANCEL' },
            onPress: onRequestClose,
            testID: 'removeCider.cancel',
          },
        },
        testID: 'removeCider',
      }}
    >
      <BaseGrid column alignItems="stretch" gap={12} padding={16}>
        {invalidCider && (
          <BaseTypography text="INVALID_CIDER" color={colors.danger} testID="removeCider.invalid" />
        )}
        <RecordDateField
          id="removeCiderDate"
          label="REMOVE_CIDER_DATE"
          onDate={setRemovalDate}
          testID="removeCider.date"
        />
        {notice && (
          <BasePopup
            {...notice}
            callback={() => setNotice(undefined)}
            testID="removeCider.notice"
          />
        )}
        <BaseCheckBox
          id="lost_cider"
          selected={lostCider}
          onChange={({ selected }) => setLostCider(selected)}
          inputContainer={{ label: { text: 'HAS_NO_CIDER_SPONGE' } }}
          testID="removeCider.lost"
        />
        <BaseCheckBox
          id="hormone"
          selected={hormone}
          onChange={({ selected }) => setHormone(selected)}
          inputContainer={{ label: { text: 'NEED_HORMON_INJECTION' } }}
          testID="removeCider.hormone"
        />
      </BaseGrid>
    </TagLabelModal>
  );
}

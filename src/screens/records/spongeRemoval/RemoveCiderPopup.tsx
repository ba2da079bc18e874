import React, { useEffect, useRef, useState } from 'react';
import { BaseCheckBox, BaseTypography, NoticeSlot, useNotice, useTheme } from '../../../../theme';
import { ACTION_BUSY, isErrorToShow } from '../../../connection';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { RecordDialog } from '../shared/dialogs/RecordDialog';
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
  const { notice, show, hide } = useNotice();
  // Once recorded, SUBMIT stays off until the dialog has closed.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const submit = async () => {
    if (removalDate === undefined) return;
    hide();
    const outcome = await record(
      'RemoveCider',
      { livestock: livestock.livestock, record_date: removalDate },
      removalExtras(removalDate, { lostCider, hormone }),
    );
    if (outcome.error) {
      const code = outcome.error.error;
      // A code that the router shows as a toast is told once, there.
      if (code !== ACTION_BUSY && !isErrorToShow(code)) show(refusedNotice(code));
      return;
    }
    show(recordedNotice());
    closing.current = setTimeout(
      () => (onRemoveCider ? onRemoveCider(livestock.livestock) : onRequestClose()),
      CLOSE_AFTER_MS,
    );
  };

  return (
    <RecordDialog
      tag={livestock.tag}
      submitDisabled={removalDate === undefined || waiting}
      onSubmit={() => void submit()}
      onRequestClose={onRequestClose}
      testID="removeCider"
    >
      {invalidCider && (
        <BaseTypography text="INVALID_CIDER" color={colors.danger} testID="removeCider.invalid" />
      )}
      <RecordDateField
        id="removeCiderDate"
        label="REMOVE_CIDER_DATE"
        onDate={setRemovalDate}
        testID="removeCider.date"
      />
      <NoticeSlot notice={notice} testID="removeCider.notice" />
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
    </RecordDialog>
  );
}

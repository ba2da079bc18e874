/*
 * Records the follow-up of one treatment in a full-screen dialog. The fields write into a single
 * form state; RECORD has followUpFields combine it with the card and the opening time, sends the
 * result and hands the server's row to onRecorded. The dialog doesn't close itself: its parent
 * stops rendering it after a record or on BACK. The card is only read, for the title, the detail
 * lines above the fields and the history below them.
 */
import React, { useState } from 'react';
import {
  BaseCheckBox,
  BaseDateTimePicker,
  BaseGrid,
  BaseInput,
  BaseModal,
  BaseScrollView,
  BaseTypography,
  toLocalISODateTime,
} from '../../../theme';
import { useServerAction } from '../../connection';
import { labelled } from '../records/shared/forms/fieldSpecs';
import { FOLLOW_UP_START, followUpFields, type FollowUpForm } from './followUp';
import type { ReportCardView } from './reportRows';

interface TreatmentFollowUpProps {
  card: ReportCardView;
  /** With the server's new row, once the follow-up is recorded. */
  onRecorded: (row: unknown) => void;
  /** Closes the dialog, which starts its form anew the next time. */
  onRequestClose: () => void;
}

// The icon slot names no icon: the date can be picked again, never emptied.
const DATE_FRAME = { ...labelled('RECORD_DATE', true), icon: {} };
const NOTE_FRAME = labelled('REPORT');

/** A treatment's follow-up: its day, a note and whether the animal stays under treatment. */
export function TreatmentFollowUp({ card, onRecorded, onRequestClose }: TreatmentFollowUpProps) {
  // The initialiser runs on the first render only, so followUpFields gets the moment the dialog
  // opened, however long the form is being filled in.
  const [openedAt] = useState(() => toLocalISODateTime(new Date()));
  // The changes spread into a new object and leave FOLLOW_UP_START untouched, so the next dialog
  // starts from the same values.
  const [form, setForm] = useState<FollowUpForm>(FOLLOW_UP_START);
  // waiting turns RECORD off while a request runs, so a second press can't send the follow-up
  // twice.
  const { run, waiting } = useServerAction('update_livestock_treatment');
  const testID = 'treatmentFollowUp';

  const record = async () => {
    const fields = followUpFields(form, card, openedAt);
    // When followUpFields gives nothing to send, the press ends here and the dialog stays as it
    // is.
    if (!fields) return;
    // A refusal is read from outcome.error. The form state isn't touched in that case, so the user
    // can press RECORD again with the same entries.
    const outcome = await run(fields);
    // A refusal keeps the dialog and its form; the router's reply handling tells why.
    if (!outcome.error) onRecorded(outcome.data);
  };

  return (
    <BaseModal
      fullScreen
      onRequestClose={onRequestClose}
      header={{ title: card.prefixLabel }}
      footer={{
        primary: {
          buttonText: { text: 'RECORD' },
          disabled: waiting,
          onPress: record,
          testID: `${testID}.record`,
        },
        secondary: {
          buttonText: { text: 'BACK' },
          onPress: onRequestClose,
          testID: `${testID}.back`,
        },
      }}
      container={{ flex: 1 }}
      testID={testID}
    >
      <BaseScrollView>
        <BaseGrid column alignItems="stretch" gap={16} padding={16}>
          {card.detail.map((line, index) => (
            <BaseTypography
              key={index}
              {...line}
              fontSize="xl"
              testID={`${testID}.detail.${index}`}
            />
          ))}
          <BaseDateTimePicker
            id="record_date"
            label="RECORD_DATE"
            inputContainer={DATE_FRAME}
            onChange={({ value }) => {
              // An undefined value is ignored, and the form keeps the day it had.
              if (value === undefined) return;
              // The picker may give a Date or a text. A Date is turned into local ISO text, the
              // same format as openedAt, so the form holds texts only.
              const recordDate = value instanceof Date ? toLocalISODateTime(value) : value;
              // Built from the current state, not from the form of this render, so a change here
              // can't undo one just made to the note or the check box.
              setForm((current) => ({ ...current, recordDate }));
            }}
            testID={`${testID}.date`}
          />
          <BaseInput
            id="note"
            inputContainer={NOTE_FRAME}
            inputProps={{ multiline: true, numberOfLines: 3 }}
            onChange={({ value }) => setForm((current) => ({ ...current, note: value ?? '' }))}
            testID={`${testID}.note`}
          />
          <BaseCheckBox
            id="keep"
            selected={form.keep}
            inputContainer={{ label: { text: 'KEEP_IN_LIST' } }}
            onChange={({ selected }) => setForm((current) => ({ ...current, keep: selected }))}
            testID={`${testID}.keep`}
          />
          {card.history.length > 0 && (
            <BaseGrid column alignItems="stretch" gap={8} testID={`${testID}.history`}>
              <BaseTypography text="HISTORY" fontSize="xl" bold />
              {card.history.map((entry, index) => (
                <BaseGrid
                  key={index}
                  column
                  alignItems="stretch"
                  testID={`${testID}.history.${index}`}
                >
                  {entry.recordDate && <BaseTypography {...entry.recordDate} />}
                  {entry.note && <BaseTypography {...entry.note} />}
                </BaseGrid>
              ))}
            </BaseGrid>
          )}
        </BaseGrid>
      </BaseScrollView>
    </BaseModal>
  );
}

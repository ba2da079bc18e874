/*
 * Draws the form for one scan result and sends it as a 'Sonography' activity. The entry in
 * `SONOGRAPHY_RESULTS` sets the text, the banner colour and the single field, either a number or a
 * tick box. What is typed or ticked becomes `extras` on each render, and that one value drives the
 * error text, the disabled button and the request. Success goes to the parent, which closes the
 * dialog; a refusal is shown here and leaves the input as it was.
 */
import React, { useState } from 'react';
import {
  BaseCheckBox,
  BaseCoupleButton,
  BaseGrid,
  BaseInput,
  BaseTypography,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { LivestockSummary } from '../../../../protocol';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { refusedNotice } from '../shared/fields/recordNotices';
import {
  FIRST_CARRIAGE,
  MAX_CARRIAGE,
  SONOGRAPHY_RESULTS,
  sonographyExtras,
  type SonographyPopupKey,
  type SonographyResultKey,
} from './sonography';

/** What every result's form takes. */
export interface SonographyFormProps {
  livestock: LivestockSummary;
  /**
   * Optional because the parent's date starts out undefined; SUBMIT then sends nothing.
   */
  record_date?: string;
  /** Switches the dialog to another of its forms. */
  setPopupComponent: (key: SonographyPopupKey) => void;
  /** Once the result is recorded. */
  onSuccess: () => void;
}

/** One result of a scan with its one field; SUBMIT records it. */
export function SonographyResultForm({
  result,
  livestock,
  record_date: recordDate,
  setPopupComponent,
  onSuccess,
}: SonographyFormProps & { result: SonographyResultKey }) {
  const { colors } = useTheme();
  const { text, banner, field } = SONOGRAPHY_RESULTS[result];
  // Held as the typed string, so unfinished or wrong input stays in the field as it is;
  // `sonographyExtras` makes the number of it. Both states exist in each form, though just one of
  // them has a field.
  const [carriage, setCarriage] = useState(FIRST_CARRIAGE);
  const [flag, setFlag] = useState(false);
  // A refusal repeated while it shows keeps its time.
  const { notice, show } = useNotice({ repeat: 'keep' });
  // The dialog closes on success; until it has, SUBMIT sends nothing more.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });

  // Undefined means that the input cannot be sent: with a carriage limit of 100, '101' gives
  // undefined, while '3' gives a value to send.
  const extras = sonographyExtras(result, { carriage, flag });

  const submit = async () => {
    // Repeats the check behind the disabled button, and adds the date, which the button does not
    // look at.
    if (recordDate === undefined || extras === undefined) return;
    const outcome = await record(
      'Sonography',
      { livestock: livestock.id, record_date: recordDate },
      extras,
    );
    // The parent unmounts this form in `onSuccess`, so nothing is shown here afterwards.
    // ACTION_BUSY passes silently: the press was one too many and the first request will report
    // its own outcome.
    if (!outcome.error) onSuccess();
    else if (outcome.error.error !== ACTION_BUSY) show(refusedNotice(outcome.error.error));
  };

  // A notice takes the banner's place and the banner returns when it ends, while the field below
  // stays mounted and keeps its value. BACK asks for 'actions'; the parent's dialog key changes
  // with that, so this form's state is lost and the result starts afresh when chosen again.
  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID={`sonography.${result}`}>
      {notice ? (
        <NoticeSlot notice={notice} testID="sonography.notice" />
      ) : (
        <BaseGrid
          justifyContent="center"
          padding={16}
          borderRadius={10}
          backgroundColor={colors[banner]}
          testID="sonography.banner"
        >
          <BaseTypography text={text} fontSize="xxl" center color={colors.textOnFill} />
        </BaseGrid>
      )}
      {field.kind === 'carriage' ? (
        <BaseGrid column alignItems="stretch" gap={4}>
          <BaseInput
            id="carriage"
            type="number"
            value={carriage}
            onChange={({ value }) => setCarriage(value ?? '')}
            inputProps={{ keyboardType: 'numeric' }}
            inputContainer={{ label: { text: 'NUMBER_OF_CARRIGAE' } }}
            testID="sonography.carriage"
          />
          {extras === undefined && (
            <BaseTypography
              text="INVALID_CARRIAGE"
              params={{ max: String(MAX_CARRIAGE) }}
              color={colors.danger}
              fontSize="sm"
              testID="sonography.carriage.refused"
            />
          )}
        </BaseGrid>
      ) : (
        <BaseCheckBox
          id={field.name}
          selected={flag}
          onChange={() => setFlag((ticked) => !ticked)}
          inputContainer={{ label: { text: field.label } }}
          testID={`sonography.${field.name}`}
        />
      )}
      <BaseCoupleButton
        primary={{
          disabled: waiting || extras === undefined,
          onPress: submit,
          testID: 'sonography.submit',
        }}
        secondary={{ onPress: () => setPopupComponent('actions'), testID: 'sonography.back' }}
      />
    </BaseGrid>
  );
}

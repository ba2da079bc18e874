/*
 * Collects a date, a kind and the counts for one ewe and turns them into a Parturition or an
 * Abortion record. On each render parturitionRecord builds the finished record from these inputs
 * or gives undefined, and that one result decides both whether SUBMIT is enabled and what is sent.
 * The kind belongs to the parent and outlives the form, while date and counts are local and go
 * with it. A birth is reported to the parent at once, an abortion only after its notice.
 */
import React, { useState } from 'react';
import {
  BaseCoupleButton,
  BaseGrid,
  BaseInput,
  BaseSelect,
  BaseTypography,
  dataText,
  ERROR_BASE_POPUP,
  SUCCESS_BASE_POPUP,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { LivestockSummary } from '../../../../protocol';
import { useAppSelector } from '../../../store';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { FieldProblem } from '../shared/forms/FieldProblem';
import { RecordDateField } from '../shared/fields/RecordDateField';
import {
  countsProblem,
  parturitionRecord,
  type CountId,
  type CountTexts,
  type ParturitionKind,
} from './parturitionForm';

/**
 * The blank option has no value, so choosing it clears the kind. The tests pick options by
 * position, so the order matters to them.
 */
const KIND_OPTIONS = [
  { id: 'none', label: ' - ' },
  { id: 'birth', label: 'BIRTH', value: 'birth' },
  { id: 'abortion', label: 'ABORTION', value: 'abortion' },
];

interface ParturitionFormProps {
  ewe: LivestockSummary;
  /** The kind chosen, kept from one ewe to the next. */
  kind?: ParturitionKind;
  /**
   * Called with undefined when the blank option is chosen.
   */
  onKind: (kind: ParturitionKind | undefined) => void;
  /** A birth was recorded on this date. */
  /** After a recorded birth: its date and the lambs born alive. */
  onBirth: (recordDate: string, alive: number) => void;
  /** An abortion was recorded and its notice has hidden. */
  onAbortion: () => void;
  onBack: () => void;
}

/** One ewe's birth or abortion: its date, its kind and its counts. */
export function ParturitionForm({
  ewe,
  kind,
  onKind,
  onBirth,
  onAbortion,
  onBack,
}: ParturitionFormProps) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [recordDate, setRecordDate] = useState<string>();
  // Kept as typed text, so an empty field stays distinct from a typed 0: 2 lambs with 0 dead can
  // be submitted, 2 with an empty field cannot.
  const [counts, setCounts] = useState<CountTexts>({});
  const { notice, show } = useNotice();
  // A record made is made once: SUBMIT stays off until the next ewe's form.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });
  // For 3 lambs and 1 dead the extras hold number_of_children 3 and number_of_alive 2.
  const ready = parturitionRecord({ kind, recordDate, counts }, farm);

  const submit = async () => {
    // SUBMIT is disabled in this state already; the check also narrows both values for the code
    // below.
    if (!ready || recordDate === undefined) return;
    const common = { livestock: ewe.id, record_date: recordDate };
    // Split by type so that TypeScript matches each activity name with its own extras.
    const outcome =
      ready.type === 'Parturition'
        ? await record('Parturition', common, ready.extras)
        : await record('Abortion', common, ready.extras);
    // Every failure leaves date and counts as they are, so the user can correct them and submit
    // again. ACTION_BUSY alone ends without a notice.
    if (outcome.error) {
      if (outcome.error.error !== ACTION_BUSY) {
        show({ ...ERROR_BASE_POPUP, text: dataText(outcome.error.error) });
      }
      return;
    }
    // Clearing the state does not touch ready, which this call captured before sending, so the
    // number alive can still be read from it.
    setCounts({});
    if (ready.type === 'Parturition') onBirth(recordDate, ready.extras.number_of_alive);
    else show(SUCCESS_BASE_POPUP, onAbortion);
  };

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and its input would remount and lose focus while typing.
  const countField = (
    id: CountId,
    label: 'NUMBER_OF_LAMBS' | 'NUMBER_OF_DEAD' | 'NUMBER_OF_ABORTION',
  ) => (
    <BaseInput
      id={id}
      type="number"
      value={counts[id] ?? ''}
      onChange={({ value }) => setCounts((current) => ({ ...current, [id]: value ?? '' }))}
      inputProps={{ keyboardType: 'number-pad' }}
      inputContainer={{ label: { text: label } }}
      testID={`parturition.${id}`}
    />
  );

  return (
    <BaseGrid column alignItems="stretch" gap={16} testID="parturition.form">
      <NoticeSlot notice={notice} testID="parturition.notice" />
      <BaseTypography text="LIVESTOCK" postfix={`: ${ewe.prefix_label}`} fontSize="l" bold />
      <RecordDateField
        id="recordDate"
        label="DATE"
        onDate={setRecordDate}
        testID="parturition.date"
      />
      <BaseSelect
        id="type"
        options={KIND_OPTIONS}
        inputProps={{ value: kind ?? null }}
        onChange={({ value }) =>
          onKind(value === 'birth' || value === 'abortion' ? value : undefined)
        }
        inputContainer={{ label: { text: 'TYPE' }, validators: { required: true } }}
        testID="parturition.type"
      />
      {kind === 'birth' && (
        <BaseGrid gap={10} alignItems="flex-start">
          <BaseGrid flex={1} width="auto" column alignItems="stretch">
            {countField('number_of_children', 'NUMBER_OF_LAMBS')}
          </BaseGrid>
          <BaseGrid flex={1} width="auto" column alignItems="stretch">
            {countField('number_of_dead', 'NUMBER_OF_DEAD')}
          </BaseGrid>
        </BaseGrid>
      )}
      {kind === 'birth' && (
        <FieldProblem problem={countsProblem(counts)} testID="parturition.problem" />
      )}
      {kind === 'abortion' && countField('number_of_abortion', 'NUMBER_OF_ABORTION')}
      <BaseCoupleButton
        primary={{
          buttonText: { text: 'SUBMIT' },
          disabled: ready === undefined || waiting,
          onPress: () => void submit(),
          testID: 'parturition.submit',
        }}
        secondary={{ buttonText: { text: 'BACK' }, onPress: onBack, testID: 'parturition.back' }}
      />
    </BaseGrid>
  );
}

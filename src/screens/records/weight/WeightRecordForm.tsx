import React from 'react';
import {
  BaseCoupleButton,
  BaseDateTimePicker,
  BaseGrid,
  BaseInput,
  BasePopup,
  type DateTimeChange,
  type InputChange,
  type PopupSpec,
} from '../../../../theme';

interface WeightRecordFormProps {
  recordDate?: string;
  onRecordDate: (change: DateTimeChange) => void;
  /** The expected daily gain in grams, as stored. */
  predictedWeight: string | number;
  onPredictedWeight: (change: InputChange) => void;
  onWeight: (change: InputChange) => void;
  recordDisabled: boolean;
  onRecord: () => void;
  /** Why the last record did not go through. */
  notice?: PopupSpec;
}

/** The weighing of one animal: its date, the expected gain and the weight. */
export function WeightRecordForm({
  recordDate,
  onRecordDate,
  predictedWeight,
  onPredictedWeight,
  onWeight,
  recordDisabled,
  onRecord,
  notice,
}: WeightRecordFormProps) {
  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="weightRecord.form">
      {notice && <BasePopup {...notice} testID="weightRecord.notice" />}
      <BaseDateTimePicker
        id="recordDate"
        label="RECORD_DATE"
        value={recordDate}
        onChange={onRecordDate}
        inputContainer={{
          label: { text: 'RECORD_DATE' },
          validators: { required: true },
          // Takes the place of the calendar and clearing icons: the date is replaced, not cleared.
          icon: {},
        }}
        testID="weightRecord.date"
      />
      <BaseInput
        id="predicted_weight"
        type="number"
        value={String(predictedWeight)}
        onChange={onPredictedWeight}
        inputProps={{ keyboardType: 'numeric' }}
        inputContainer={{ label: { text: 'PREDICTED_WEIGHT' }, icon: { icon: 'weight' } }}
        testID="weightRecord.expected"
      />
      <BaseInput
        id="weight"
        type="number"
        onChange={onWeight}
        inputProps={{ keyboardType: 'numeric' }}
        inputContainer={{
          label: { text: 'WEIGHT_INPUT_PLACEHOLDER' },
          icon: { icon: 'weight' },
          validators: { number: true },
        }}
        testID="weightRecord.weight"
      />
      <BaseCoupleButton
        secondaryType="back"
        primary={{
          buttonText: { text: 'RECORD' },
          disabled: recordDisabled,
          onPress: onRecord,
          testID: 'weightRecord.submit',
        }}
        secondary={{ buttonText: { text: 'BACK' }, testID: 'weightRecord.back' }}
      />
    </BaseGrid>
  );
}

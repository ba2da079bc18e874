import React from 'react';
import {
  BaseCoupleButton,
  BaseDateTimePicker,
  BaseGrid,
  BaseInput,
  BaseTypography,
  useTheme,
  type DateTimeChange,
  type InputChange,
  NoticeSlot,
  type Notice,
} from '../../../../theme';
import { WEIGHT_LIMITS } from '../../../../protocol/weightLimits';

interface WeightRecordFormProps {
  recordDate?: string;
  onRecordDate: (change: DateTimeChange) => void;
  /** The expected daily gain in grams, as stored. */
  predictedWeight: string | number;
  onPredictedWeight: (change: InputChange) => void;
  onWeight: (change: InputChange) => void;
  /** The typed weight is none that an animal can have: say what is. */
  weightRefused: boolean;
  recordDisabled: boolean;
  onRecord: () => void;
  /** Why the last record did not go through. */
  notice?: Notice;
}

/** The weighing of one animal: its date, the expected gain and the weight. */
export function WeightRecordForm({
  recordDate,
  onRecordDate,
  predictedWeight,
  onPredictedWeight,
  onWeight,
  weightRefused,
  recordDisabled,
  onRecord,
  notice,
}: WeightRecordFormProps) {
  const { colors } = useTheme();
  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="weightRecord.form">
      <NoticeSlot notice={notice} testID="weightRecord.notice" />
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
      {weightRefused && (
        <BaseTypography
          text="WEIGHT_OUT_OF_RANGE"
          params={{ max: WEIGHT_LIMITS.max, decimals: WEIGHT_LIMITS.decimals }}
          fontSize="sm"
          color={colors.danger}
          testID="weightRecord.weightRange"
        />
      )}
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

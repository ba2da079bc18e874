import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import {
  dataText,
  ERROR_BASE_POPUP,
  toLocalISODateTime,
  type DateTimeChange,
  type InputChange,
  type PopupSpec,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { ActivityEntry } from '../../../../protocol/livestock';
import { setPredictedWeight, useAppDispatch, useAppSelector } from '../../../store';
import { newestEntry } from '../shared/activity/activityReplies';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { useLivestockActivities } from '../shared/activity/useLivestockActivities';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useRouteParams } from '../../shell/frame/useRouteParams';
import { ActivityCard } from '../shared/timeline/ActivityCard';
import {
  expectedField,
  expectedGainToStore,
  isRecordDisabled,
  titlePostfix,
  weightText,
} from './weightForm';
import { WeightRecordForm } from './WeightRecordForm';

const WEIGHINGS = ['Weight'] as const;
const keyOf = (entry: ActivityEntry) => String(entry.id);

/** One animal's weighing, over the list of its earlier weighings. */
export function WeightRecord() {
  const { livestock, date } = useRouteParams<'WeightRecord'>();
  const predictedWeight = useAppSelector((state) => state.persist.predictedWeight);
  const dispatch = useAppDispatch();
  const { open } = useOpenRoute();
  const weighings = useLivestockActivities(livestock?.id, WEIGHINGS);
  // A record that went through keeps RECORD off; a refused or lost one frees it.
  const { record, waiting } = useActivityRecord({ lockOnSuccess: true });
  const [recordDate, setRecordDate] = useState(date);
  const [weight, setWeight] = useState<{ text?: string; hasError?: boolean }>({});
  const [notice, setNotice] = useState<PopupSpec>();

  useEffect(() => {
    if (date !== undefined) setRecordDate(date);
  }, [date]);

  const onRecordDate = useCallback(({ value }: DateTimeChange) => {
    // The field reports no date when first drawn; a date once chosen is replaced, never cleared.
    if (value === undefined) return;
    setRecordDate(value instanceof Date ? toLocalISODateTime(value) : value);
  }, []);

  const onPredictedWeight = useCallback(
    ({ value }: InputChange) => {
      const gain = expectedGainToStore(value, predictedWeight);
      if (gain !== undefined) dispatch(setPredictedWeight(gain));
    },
    [dispatch, predictedWeight],
  );

  const onWeight = useCallback(
    ({ value, hasError }: InputChange) => setWeight({ text: String(value ?? ''), hasError }),
    [],
  );

  const onRecord = async () => {
    if (!livestock || recordDate === undefined || weight.text === undefined) return;
    setNotice(undefined);
    const outcome = await record(
      'Weight',
      { livestock: livestock.id, record_date: recordDate },
      { weight: weightText(weight.text), expected: expectedField(predictedWeight) },
    );
    if (outcome.error) {
      if (outcome.error.error !== ACTION_BUSY) {
        setNotice({ ...ERROR_BASE_POPUP, text: dataText(outcome.error.error) });
      }
      return;
    }
    const newest = newestEntry((await weighings.refresh()) ?? []);
    if (!newest) return;
    open('LivestockWeightRecordResult', {
      recordDate,
      titleParams: { postfix: titlePostfix(livestock.tag) },
      result: newest.data?.diff,
    });
  };

  const entries = weighings.entries ?? [];
  const last = entries.length - 1;
  const renderItem: ListRenderItem<ActivityEntry> = useCallback(
    ({ item, index }) => (
      <ActivityCard
        item={item}
        isLastIndex={index === last}
        onDeleteItem={weighings.removeDeleted}
      />
    ),
    [last, weighings.removeDeleted],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <WeightRecordForm
          recordDate={recordDate}
          onRecordDate={onRecordDate}
          predictedWeight={predictedWeight}
          onPredictedWeight={onPredictedWeight}
          onWeight={onWeight}
          recordDisabled={isRecordDisabled(
            { weight: weight.text, weightHasError: weight.hasError, recordDate },
            waiting,
          )}
          onRecord={onRecord}
          notice={notice}
        />
      }
      testID="weightRecord"
    />
  );
}

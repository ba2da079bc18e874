/*
 * Records a weighing of one animal and shows the earlier ones below the form in a single list. The
 * form's values live here and come up through callbacks, while helpers decide when RECORD is off
 * and what the request carries. After a successful record the paged list restarts, the new entry
 * is looked up in its first page, and the result opens with that entry's figures. The expected
 * gain sits in the persisted part of the store, not in the state of this screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import {
  dataText,
  ERROR_BASE_POPUP,
  toLocalISODateTime,
  type DateTimeChange,
  type InputChange,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY } from '../../../connection';
import type { ActivityEntry } from '../../../../protocol/livestock';
import { setPredictedWeight, useAppDispatch, useAppSelector } from '../../../store';
import { useActivityPages } from '../shared/activity/useActivityPages';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useRouteParams } from '../../shell/frame/useRouteParams';
import { ActivityCard } from '../shared/timeline/ActivityCard';
import {
  expectedField,
  expectedGainToStore,
  isRecordDisabled,
  isWeightRefused,
  recordedEntry,
  titlePostfix,
  weightText,
  type SentWeighing,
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
  // A page at a time: an animal weighed for years has thousands.
  const weighings = useActivityPages(livestock?.id, WEIGHINGS, { reloadOn: 'focus' });
  const { record, waiting } = useActivityRecord();
  // The weighing recorded last keeps RECORD off until the weight or the date changes, or it is
  // deleted; a refused or lost one frees it at once.
  const [recorded, setRecorded] = useState<SentWeighing & { id?: number }>();
  const [recordDate, setRecordDate] = useState(date);
  const [weight, setWeight] = useState<{ text?: string; hasError?: boolean }>({});
  const { notice, show, hide } = useNotice();

  useEffect(() => {
    // Follows the route when its date changes while the screen stays mounted; a missing date
    // leaves the current one alone.
    if (date !== undefined) setRecordDate(date);
  }, [date]);

  const onRecordDate = useCallback(({ value }: DateTimeChange) => {
    // The field reports no date when first drawn; a date once chosen is replaced, never cleared.
    if (value === undefined) return;
    setRecordDate(value instanceof Date ? toLocalISODateTime(value) : value);
  }, []);

  const onPredictedWeight = useCallback(
    ({ value }: InputChange) => {
      // Undefined means the input is no gain worth keeping, so clearing the field or typing 0
      // leaves the stored value as it was.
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
    // An empty weight would pass this check, since only undefined is caught; it is the disabled
    // button that holds it back.
    if (!livestock || recordDate === undefined || weight.text === undefined) return;
    hide();
    // The pair as it was sent, kept so that the form's later values can be compared with it.
    const sent = { weight: weight.text, recordDate };
    const outcome = await record(
      'Weight',
      { livestock: livestock.id, record_date: recordDate },
      { weight: weightText(weight.text), expected: expectedField(predictedWeight) },
    );
    if (outcome.error) {
      // A busy outcome gives no notice, any other error does. Neither touches the recorded
      // weighing, so a failed attempt does not lock the button for the values it tried.
      if (outcome.error.error !== ACTION_BUSY) {
        show({ ...ERROR_BASE_POPUP, text: dataText(outcome.error.error) });
      }
      return;
    }
    // Set before the list reloads, so RECORD is already off for this weighing while the restart is
    // awaited. The id is added afterwards.
    setRecorded(sent);
    const page = await weighings.restart();
    // Without a page, or with an empty one, no result opens. The weighing was still recorded, so
    // RECORD stays off.
    if (!page?.length) return;
    const entry = recordedEntry(page, outcome.data?.id);
    // The id is what lets onDeleted recognise this weighing. It stays undefined when the entry is
    // not on the first page, and the result then opens without figures.
    setRecorded({ ...sent, id: entry?.id });
    open('LivestockWeightRecordResult', {
      recordDate,
      titleParams: { postfix: titlePostfix(livestock.tag) },
      result: entry?.data?.diff,
    });
  };

  const { removeDeleted } = weighings;
  const onDeleted = useCallback(
    (ids: number[]) => {
      removeDeleted(ids);
      // Frees RECORD only when the recorded weighing is among the deleted ones: with id 12
      // recorded, deleting 12 clears it and deleting 11 does not.
      setRecorded((sent) => (sent?.id !== undefined && ids.includes(sent.id) ? undefined : sent));
    },
    [removeDeleted],
  );

  const entries = weighings.entries ?? [];
  // This is -1 for an empty list, when no row is drawn. When a page is added it moves on,
  // renderItem gets a new identity, and the former last card is redrawn as an inner one.
  const last = entries.length - 1;
  const renderItem: ListRenderItem<ActivityEntry> = useCallback(
    ({ item, index }) => (
      <ActivityCard item={item} isLastIndex={index === last} onDeleteItem={onDeleted} />
    ),
    [last, onDeleted],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={weighings.loadMore}
      // The next page is asked for a screen ahead, so a steady scroll seldom waits for it.
      onEndReachedThreshold={1}
      ListHeaderComponent={
        <WeightRecordForm
          recordDate={recordDate}
          onRecordDate={onRecordDate}
          predictedWeight={predictedWeight}
          onPredictedWeight={onPredictedWeight}
          onWeight={onWeight}
          weightRefused={isWeightRefused(weight.text)}
          recordDisabled={isRecordDisabled(
            { weight: weight.text, weightHasError: weight.hasError, recordDate },
            waiting,
            recorded,
          )}
          onRecord={onRecord}
          notice={notice}
        />
      }
      testID="weightRecord"
    />
  );
}

/*
 * Records the insertion of the chosen kind of device for one ewe after another. The finder appears
 * once a date and a kind are set; an animal it hands over goes through the loop to `send`, which
 * makes a 'Cider' activity. When the server answers that she still has an open one, the refusal
 * becomes a removal dialog bound to her, and further animals are dropped until that dialog closes.
 */
import React, { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { BaseGrid, BaseSelect, NoticeSlot } from '../../../../theme';
import type { RequestError } from '../../../connection';
import type { LivestockSummary } from '../../../../protocol';
import { useActivityRecord } from '../shared/activity/useActivityRecord';
import { Scanner } from '../../herd/finder/Scanner';
import { RecordDateField } from '../shared/fields/RecordDateField';
import { useRecordLoop, type LoopOutcome } from '../shared/fields/useRecordLoop';
import { removalEwe, type RemovalEwe } from '../spongeRemoval/removal';
import { RemoveCiderPopup } from '../spongeRemoval/RemoveCiderPopup';
import { typeReducer, TYPE_FIELD } from './ciderField';

const EWES = { itemLabel: 'RECORD', genderFilter: 'f' } as const;
const RAMS = ['m'] as const;
const ERROR_SECONDS = 1.5;

/**
 * Insertions of a device, ewe after ewe. A ewe whose last device is still in gets the dialog
 * that removes it, bound to her until it closes.
 */
export function CiderRecord() {
  const [kind, dispatch] = useReducer(typeReducer, TYPE_FIELD);
  const [recordDate, setRecordDate] = useState<string>();
  const [refused, setRefused] = useState<RemovalEwe>();
  // Mirrors `refused` so that `onLivestock` can read the latest value without depending on it;
  // opening or closing the dialog then does not by itself give the finder a new callback.
  const refusedNow = useRef(refused);
  // A layout effect runs within the commit, so the ref already holds the ewe when her dialog comes
  // on screen.
  useLayoutEffect(() => {
    refusedNow.current = refused;
  }, [refused]);
  const { record } = useActivityRecord();

  const send = (animal: LivestockSummary): Promise<LoopOutcome> | LoopOutcome => {
    // The request needs both values, so a hand-over without one is reported as skipped and nothing
    // is sent.
    if (recordDate === undefined || kind.value === undefined) return { skipped: true };
    return record(
      'Cider',
      { livestock: animal.id, record_date: recordDate },
      { type: String(kind.value) },
    );
  };
  const onRefused = useCallback((error: RequestError, animal: LivestockSummary) => {
    // Only this code is taken over here. For any other, false leaves the refusal to the loop,
    // whose notice then tells it.
    if (error.error !== 'HAS_OPEN_CIDER_RECORD') return false;
    setRefused(removalEwe(animal));
    return true;
  }, []);
  const loop = useRecordLoop(send, { errorSeconds: ERROR_SECONDS, onRefused });

  // A tag read while her removal is open is no insertion, and does not take the dialog over.
  const { onGetLivestock } = loop;
  const onLivestock = useCallback(
    (animal: LivestockSummary) => {
      if (refusedNow.current === undefined) onGetLivestock(animal);
    },
    [onGetLivestock],
  );

  const onDate = useCallback((date: string | undefined) => setRecordDate(date), []);
  const ready = recordDate !== undefined && kind.value !== undefined;

  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID="ciderRecord">
      <NoticeSlot notice={loop.notice} testID="ciderRecord.notice" />
      <RecordDateField
        id="recordDate"
        label="DATE"
        onDate={onDate}
        clearable
        testID="ciderRecord.date"
      />
      <BaseSelect
        id={kind.id}
        options={kind.options}
        inputProps={{ value: kind.value ?? null }}
        inputContainer={kind.inputContainer}
        onChange={({ value }) => dispatch({ type: 'set_value', payload: value })}
        testID="ciderRecord.type"
      />
      {ready && <Scanner onGetLivestock={onLivestock} invalidGenders={RAMS} container={EWES} />}
      {refused && (
        <RemoveCiderPopup
          livestock={refused}
          invalidCider
          onRequestClose={() => setRefused(undefined)}
        />
      )}
    </BaseGrid>
  );
}

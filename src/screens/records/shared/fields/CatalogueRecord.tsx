import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BaseGrid, type PopupSpec, type TabEntry, NoticeSlot } from '../../../../../theme';
import type { LivestockSummary } from '../../../../../protocol';
import { useActivityRecord } from '../activity/useActivityRecord';
import { Scanner } from '../../../herd/finder/Scanner';
import { CatalogueField } from './CatalogueField';
import { RecordDateField } from './RecordDateField';
import type { selectFieldReducer, SelectFieldSpec } from './selectField';
import { useCatalogue, type CatalogueRequest } from './useCatalogue';
import { useRecordLoop, type LoopOutcome } from './useRecordLoop';

/** The content of the finder's group tab: the record for a whole section. */
export type GroupTab = (field: SelectFieldSpec, recordDate: string | undefined) => ReactNode;

/** What a record of a catalogue's item is made of: a treatment, or a vaccination. */
export interface CatalogueRecordKind {
  activityType: 'ParasiteTheraphy' | 'Vaccine';
  catalogue: CatalogueRequest;
  /** The select field's reducer and its first state. */
  reducer: typeof selectFieldReducer;
  field: SelectFieldSpec;
  /** How long a refused record's notice shows. */
  errorSeconds: number;
  /** Shown, and nothing sent, for an animal handed over while no item is chosen. */
  missingChoice: PopupSpec;
  groupTab: GroupTab;
  testID: string;
}

/**
 * A record of a date and an item of a catalogue for one animal after another, or through the
 * finder's group tab for a whole section at once. The finder shows once both are chosen.
 */
export function CatalogueRecord({ kind }: { kind: CatalogueRecordKind }) {
  const { activityType, catalogue, errorSeconds, missingChoice, groupTab, testID } = kind;
  const { field, choose, error, reload } = useCatalogue(catalogue, kind.reducer, kind.field);
  const [recordDate, setRecordDate] = useState<string>();
  const { record } = useActivityRecord();

  const send = (animal: LivestockSummary): Promise<LoopOutcome> | LoopOutcome => {
    const chosen = field.value;
    if (chosen === undefined || recordDate === undefined)
      return { skipped: true, notice: missingChoice };
    const common = { livestock: animal.id, record_date: recordDate };
    return activityType === 'Vaccine'
      ? record('Vaccine', common, { vaccine: chosen })
      : record('ParasiteTheraphy', common, { medicine: chosen });
  };
  const loop = useRecordLoop(send, { errorSeconds });

  const options = useMemo(() => {
    const group: TabEntry = {
      id: 'section',
      title: 'SECTION_RECORD',
      priority: 2,
      component: groupTab(field, recordDate),
    };
    return { itemLabel: 'RECORD' as const, extraTabs: [group] };
  }, [groupTab, field, recordDate]);

  const onDate = useCallback((date: string | undefined) => setRecordDate(date), []);
  const ready = recordDate !== undefined && field.value !== undefined;

  return (
    <BaseGrid column alignItems="stretch" gap={16} padding={16} testID={testID}>
      <RecordDateField id="record_date" label="DATE" onDate={onDate} testID={`${testID}.date`} />
      <CatalogueField
        field={field}
        onChoose={choose}
        error={error}
        onReload={reload}
        testID={`${testID}.${field.id}`}
      />
      <NoticeSlot notice={loop.notice} testID={`${testID}.notice`} />
      {ready && <Scanner onGetLivestock={loop.onGetLivestock} container={options} />}
    </BaseGrid>
  );
}

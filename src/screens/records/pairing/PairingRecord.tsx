import React, { useCallback, useState } from 'react';
import { BaseGrid } from '../../../../theme';
import { RecordDateField } from '../shared/fields/RecordDateField';
import { PairingRecordTag } from './PairingRecordTag';

/** Pairings of ewes with rams, from the pairing lists or by search, on one pairing date. */
export function PairingRecord() {
  // The moment the screen opened, until another date is picked.
  const [opened] = useState(() => new Date().toISOString());
  const [recordDate, setRecordDate] = useState<string>();
  const onDate = useCallback((date: string | undefined) => {
    if (date !== undefined) setRecordDate(date);
  }, []);
  return (
    <BaseGrid column alignItems="stretch" gap={16} paddingTop={16} testID="pairingRecord">
      <BaseGrid paddingHorizontal={16}>
        <RecordDateField
          id="record_date"
          label="PAIRING_DATE"
          value={recordDate ?? opened}
          onDate={onDate}
          testID="pairingRecord.date"
        />
      </BaseGrid>
      {recordDate !== undefined && <PairingRecordTag recordDate={recordDate} />}
    </BaseGrid>
  );
}

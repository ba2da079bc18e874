import React, { useState } from 'react';
import { BaseGrid, NoticeSlot, SUCCESS_BASE_POPUP, useNotice } from '../../../../theme';
import { ScannerActionSearch } from '../../herd/finder/ScannerActionSearch';
import { pairingFromSearch, type LivestockPairing } from './pairing';
import { PairingRecordPopup } from './PairingRecordPopup';

/** Any ewe of the farm, found by her tag number, paired through the same dialog. */
export function PairingSearch({ recordDate }: { recordDate: string }) {
  const [ewe, setEwe] = useState<LivestockPairing>();
  // A pairing recorded while the last one's notice shows keeps that notice's time.
  const { notice, show } = useNotice({ repeat: 'keep' });
  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="pairingSearch">
      <NoticeSlot notice={notice} testID="pairingSearch.notice" />
      <ScannerActionSearch
        callback={(animal) => setEwe(animal && pairingFromSearch(animal))}
        itemLabel="RECORD"
        genderFilter="f"
      />
      {ewe && (
        <PairingRecordPopup
          livestockPairing={ewe}
          recordDate={recordDate}
          onClosePopup={() => setEwe(undefined)}
          onSuccess={() => {
            setEwe(undefined);
            show(SUCCESS_BASE_POPUP);
          }}
        />
      )}
    </BaseGrid>
  );
}

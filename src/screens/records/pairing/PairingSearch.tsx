import React, { useState } from 'react';
import { BaseGrid, BasePopup, SUCCESS_BASE_POPUP } from '../../../../theme';
import { ScannerActionSearch } from '../../herd/finder/ScannerActionSearch';
import { pairingFromSearch, type LivestockPairing } from './pairing';
import { PairingRecordPopup } from './PairingRecordPopup';

/** Any ewe of the farm, found by her tag number, paired through the same dialog. */
export function PairingSearch({ recordDate }: { recordDate: string }) {
  const [ewe, setEwe] = useState<LivestockPairing>();
  const [success, setSuccess] = useState(false);
  return (
    <BaseGrid column alignItems="stretch" gap={12} padding={16} testID="pairingSearch">
      <BasePopup
        {...SUCCESS_BASE_POPUP}
        show={success}
        callback={() => setSuccess(false)}
        testID="pairingSearch.notice"
      />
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
            setSuccess(true);
          }}
        />
      )}
    </BaseGrid>
  );
}

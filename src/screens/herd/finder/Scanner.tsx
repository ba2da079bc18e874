import React, { useCallback } from 'react';
import { BaseGrid, NoticeSlot, useNotice, type PopupSpec } from '../../../../theme';
import type { Gender } from '../../../../protocol/livestock';
import type { LivestockSummary } from '../../../../protocol';
import type { RegisterLivestockParams } from '../../../routes/types';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { isRefused } from './genderCheck';
import { ScannerContent } from './ScannerContent';
import type { ScannerOptions } from './types';

/** A refused or missing animal; a second refusal while it shows does not prolong it. */
const REFUSAL: PopupSpec = { type: 'error', text: { text: 'INVALID_GENDER' }, timeout: 2 };

interface ScannerProps {
  /** Receives each animal found that the screen does not refuse. */
  onGetLivestock: (animal: LivestockSummary) => void;
  /** Genders the screen refuses; a refused animal never reaches it. */
  invalidGenders?: readonly Gender[];
  container?: ScannerOptions;
  /** Space above the finder; 10 when absent. */
  marginTop?: number;
}

/**
 * The livestock finder that record screens put on their page: tag search and NFC scan. It stays
 * ready for the next animal after every hand-over.
 */
export function Scanner({
  onGetLivestock,
  invalidGenders,
  container,
  marginTop = 10,
}: ScannerProps) {
  const { notice, show } = useNotice({ repeat: 'keep' });
  const { open, push } = useOpenRoute();
  // A tag that no animal carries is registered on the spot; a deactivated one opens its animal.
  const register = useCallback(
    (tag: RegisterLivestockParams) => open('RegisterLivestock', tag),
    [open],
  );
  const openDeactivated = useCallback(
    (animal: LivestockSummary) => push('Livestock', { id: animal.id }),
    [push],
  );

  const onLivestock = useCallback(
    (animal: LivestockSummary | undefined) => {
      if (isRefused(animal, invalidGenders)) show(REFUSAL);
      else if (animal) onGetLivestock(animal);
    },
    [invalidGenders, onGetLivestock, show],
  );

  return (
    <BaseGrid column alignItems="stretch" marginTop={marginTop} gap={8} testID="scanner">
      <NoticeSlot notice={notice} testID="scanner.refused" />
      <ScannerContent
        options={container}
        onLivestock={onLivestock}
        onNotFound={register}
        onDeactivated={openDeactivated}
      />
    </BaseGrid>
  );
}

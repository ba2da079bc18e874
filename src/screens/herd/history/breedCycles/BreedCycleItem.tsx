/*
 * Draws a breed cycle as a pressable card and holds whether its records are open. A press mounts
 * the modal, which loads the records itself from the cycle and the animal's id. The reload
 * callback is passed through to the modal untouched, so a deletion made there can reach the cycle
 * list.
 */
import React, { useState } from 'react';
import {
  BaseGrid,
  BaseIcon,
  BaseTouchOpacity,
  BaseTypography,
  useTheme,
} from '../../../../../theme';
import type { BreedCycle, ServerId } from '../../../../connection';
import { BreedCycleModal } from './BreedCycleModal';

interface BreedCycleItemProps {
  cycle: BreedCycle;
  livestock: ServerId;
  /** Has the cycle list load again. */
  setShouldReload: () => void;
  /**
   * Root of the ids inside the card: with `breedCycles.1`, an open cycle's marker becomes
   * `breedCycles.1.open` and the end date `breedCycles.1.end`. Without it the inner parts get no
   * id.
   */
  testID?: string;
}

/** A cycle's card: open (green) or closed (red), its dates; a press shows its records. */
export function BreedCycleItem({ cycle, livestock, setShouldReload, testID }: BreedCycleItemProps) {
  const { colors, rtl } = useTheme();
  // The modal is mounted just while this is true, so each opening starts with fresh state and no
  // records from the last one.
  const [open, setOpen] = useState(false);
  // The marker's colour follows `closed`, while the second date depends on `end_date` being there;
  // neither is worked out from the other.
  return (
    <>
      <BaseTouchOpacity onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <BaseGrid boxShadow gap={12} padding={12} borderRadius={10}>
          <BaseGrid
            width={16}
            height={16}
            borderRadius={8}
            backgroundColor={cycle.closed ? colors.danger : colors.green}
            testID={testID && `${testID}.${cycle.closed ? 'closed' : 'open'}`}
          />
          <BaseGrid column flex={1} alignItems="flex-start" gap={4}>
            <BaseTypography text="BREED_CYCLE" fontSize="l" bold />
            <BaseGrid gap={8} justifyContent="flex-start">
              <BaseTypography text={cycle.start_date} type="date" auto />
              {cycle.end_date ? (
                <BaseTypography
                  text={cycle.end_date}
                  type="date"
                  auto
                  testID={testID && `${testID}.end`}
                />
              ) : null}
            </BaseGrid>
          </BaseGrid>
          <BaseIcon icon={rtl ? 'arrowLeft' : 'arrowRight'} size={18} />
        </BaseGrid>
      </BaseTouchOpacity>
      {open && (
        <BreedCycleModal
          cycle={cycle}
          livestock={livestock}
          onRequestClose={() => setOpen(false)}
          setShouldReload={setShouldReload}
        />
      )}
    </>
  );
}

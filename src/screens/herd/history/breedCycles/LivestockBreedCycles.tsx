/*
 * Asks for an animal's breed cycles and draws their number above a scrolling list of cards. The
 * reply is read once into cycles, and these decide between the waiting indicator, the empty notice
 * and the list. The query's `reload` travels through the cards to their modals, which call it on
 * closing after a deletion, so the cycles and their count follow from a new reply.
 */
import React, { useMemo } from 'react';
import {
  BaseActivityIndicator,
  BaseButton,
  BaseGrid,
  BaseScrollView,
  BaseTypography,
  NotFound,
  useTheme,
} from '../../../../../theme';
import { useServerQuery, type ServerId } from '../../../../connection';
import { readBreedCycles } from '../../profile/profileReplies';
import { BreedCycleItem } from './BreedCycleItem';

interface LivestockBreedCyclesProps {
  /**
   * Used for the cycle request and again by each card's modal when it asks for the records.
   */
  livestock: ServerId;
  /** false returns to the history. */
  showBreedCycle: (show: boolean) => void;
  /** Whether the way back to the history is offered. */
  showActionButton?: boolean;
}

/** A ewe's breed cycles, each opening the records that belong to it. */
export function LivestockBreedCycles({
  livestock,
  showBreedCycle,
  showActionButton,
}: LivestockBreedCyclesProps) {
  const { colors } = useTheme();
  const { data, reload } = useServerQuery(
    'get_livestock_breed_cycles',
    { livestock },
    { reloadOn: 'change' },
  );
  // Undefined stands for no reply yet and must stay apart from an empty list, which means the
  // animal has no cycles. The memo keeps the same cycles until the data changes.
  const cycles = useMemo(() => (data === undefined ? undefined : readBreedCycles(data)), [data]);

  // Built once for both the empty and the filled view; null draws nothing where the button is not
  // offered.
  const back = showActionButton ? (
    <BaseButton
      variant="link"
      buttonText={{ text: 'SHOW_HISTORY' }}
      icon={{ icon: 'report', color: colors.primary }}
      onPress={() => showBreedCycle(false)}
      testID="breedCycles.history"
    />
  ) : null;

  if (cycles === undefined) return <BaseActivityIndicator testID="breedCycles.waiting" />;
  // The button back stays in this view, so a ewe without cycles does not leave the user stuck
  // here.
  if (cycles.length === 0) {
    return (
      <BaseGrid column alignItems="stretch" padding={16} testID="breedCycles">
        {back}
        <NotFound description="NO_BREED_CYCLE" testID="breedCycles.empty" />
      </BaseGrid>
    );
  }
  // The card's key joins start date and index, so two cycles that start at the same moment still
  // get different keys.
  return (
    <BaseGrid column flex={1} alignItems="stretch" testID="breedCycles">
      <BaseGrid justifyContent="space-between" paddingHorizontal={16} paddingVertical={8}>
        <BaseTypography
          text="NUMBER_OF_CYCLES"
          params={{ cycles: cycles.length }}
          fontSize="xl"
          bold
          auto
          testID="breedCycles.count"
        />
        {back}
      </BaseGrid>
      <BaseScrollView>
        <BaseGrid column alignItems="stretch" gap={12} padding={16}>
          {cycles.map((cycle, index) => (
            <BreedCycleItem
              key={`${cycle.start_date}-${index}`}
              cycle={cycle}
              livestock={livestock}
              setShouldReload={reload}
              testID={`breedCycles.${index}`}
            />
          ))}
        </BaseGrid>
      </BaseScrollView>
    </BaseGrid>
  );
}

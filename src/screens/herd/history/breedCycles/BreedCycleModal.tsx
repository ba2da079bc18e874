/*
 * Loads the records named by a cycle's `activities` and shows them as cards below the cycle's
 * dates. The reply fills local state, which deletions then shorten without asking the server for
 * the records again. Whether anything was deleted is noted on the side and acted on at closing,
 * when the cycle list is told to reload.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  BaseGrid,
  BaseModal,
  BaseScrollView,
  BaseTypography,
  useTheme,
} from '../../../../../theme';
import {
  useServerQuery,
  type ActivityEntry,
  type BreedCycle,
  type ServerId,
} from '../../../../connection';
import {
  readActivityEntries,
  withoutDeleted,
} from '../../../records/shared/activity/activityReplies';
import { ActivityCard } from '../../../records/shared/timeline/ActivityCard';

interface BreedCycleModalProps {
  cycle: BreedCycle;
  livestock: ServerId;
  onRequestClose: () => void;
  /** Has the cycle list load again. */
  setShouldReload: () => void;
}

/** The records of one breed cycle, over the whole screen. */
export function BreedCycleModal({
  cycle,
  livestock,
  onRequestClose,
  setShouldReload,
}: BreedCycleModalProps) {
  const { colors } = useTheme();
  // Empty until the reply comes, so the dates stand over an empty body at first.
  const [entries, setEntries] = useState<ActivityEntry[]>([]);
  // A ref, since the flag is read at closing and its change needs no redraw.
  const changed = useRef(false);
  // Kept stable between draws; a later reply replaces the whole list rather than adding to it.
  const keep = useCallback((data: unknown) => setEntries(readActivityEntries(data)), []);
  useServerQuery(
    'get_breed_cycle_activities',
    { activities: cycle.activities, livestock, server_side: true },
    { reloadOn: 'open', onData: keep },
  );

  // The update works on the latest held list, so two deletions in quick succession both count, and
  // the callback needs no dependencies.
  const onDeleteItem = useCallback((ids: number[]) => {
    changed.current = true;
    setEntries((held) => withoutDeleted(held, ids));
  }, []);

  // Passed to the modal in place of `onRequestClose`, so that closing goes through the check.
  // Without a deletion the cycle list is left as it is.
  const close = () => {
    // A deletion changes the cycles: the list asks again.
    if (changed.current) setShouldReload();
    onRequestClose();
  };

  // The last card is found anew on every draw: of three entries index 2 is the last, and after one
  // deletion it is index 1.
  return (
    <BaseModal
      fullScreen
      onRequestClose={close}
      header={{ title: { text: 'BREED_CYCLE' } }}
      testID="breedCycle"
    >
      <BaseGrid
        column
        alignItems="stretch"
        backgroundColor={colors.bgSecondary}
        padding={12}
        gap={4}
      >
        <BaseGrid gap={4} justifyContent="flex-start">
          <BaseTypography text="FROM" postfix=" : " fontSize="xl" auto />
          <BaseTypography text={cycle.start_date} type="date" fontSize="xl" auto />
        </BaseGrid>
        {cycle.end_date ? (
          <BaseGrid gap={4} justifyContent="flex-start" testID="breedCycle.to">
            <BaseTypography text="TO" postfix=" : " fontSize="xl" auto />
            <BaseTypography text={cycle.end_date} type="date" fontSize="xl" auto />
          </BaseGrid>
        ) : null}
      </BaseGrid>
      <BaseScrollView>
        {entries.map((entry, index) => (
          <ActivityCard
            key={String(entry.id)}
            item={entry}
            isLastIndex={index === entries.length - 1}
            onDeleteItem={onDeleteItem}
          />
        ))}
      </BaseScrollView>
    </BaseModal>
  );
}

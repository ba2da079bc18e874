/*
 * Loads the selected farm's open insertions, grouped by day, and keeps them in local state. Each
 * entry is drawn as a card that runs its own removal dialog; when a removal is recorded, the card
 * reports the ewe's id back, and she is taken out of the local list here without another query
 * being started by this code. The last removal leaves an empty list, which switches the screen to
 * its not-found page.
 */
import React, { useCallback, useState } from 'react';
import {
  BaseActivityIndicator,
  BaseGrid,
  NotFound,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { useServerQuery } from '../../../connection';
import type { DatedEntries } from '../../../../protocol/records';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { recordedNotice } from '../shared/fields/recordNotices';
import { DatedGroups } from '../shared/fields/DatedGroups';
import { isEmptyList, readDatedEntries, withoutEntries } from '../shared/fields/datedList';
import type { RemovalEwe } from './removal';
import { RemoveCiderCard } from './RemoveCiderCard';

/** The farm's open insertions by the day they went in; each can be removed from here. */
export function RemoveCiderRecord() {
  const { colors } = useTheme();
  const { goBack } = useOpenRoute();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  // Undefined means that no answer has been read yet and shows the spinner; a list that was read
  // but holds nothing is a separate state.
  const [list, setList] = useState<DatedEntries>();
  const keep = useCallback((data: unknown) => setList(readDatedEntries(data)), []);
  useServerQuery('get_farm_ciders_group', farm === undefined ? null : { farm }, { onData: keep });

  const { notice, show } = useNotice();
  // Her insertion is closed: she leaves every group she stood in, and the screen says so.
  const onRemoveCider = useCallback(
    (livestock: RemovalEwe['livestock']) => {
      // Matches by ewe and not by entry id: if ewe 3 stands in entry 1 on one day and entry 9 on
      // another, both go. The updater form works from the latest list, so an earlier removal is
      // not brought back.
      setList(
        (current) => current && withoutEntries(current, (entry) => entry.livestock === livestock),
      );
      show(recordedNotice());
    },
    [show],
  );

  if (list === undefined) return <BaseActivityIndicator container={{ height: 300 }} />;
  return (
    <BaseGrid column alignItems="stretch">
      <NoticeSlot notice={notice} testID="removeCiderRecord.notice" />
      {isEmptyList(list) ? (
        <NotFound
          description="NO_CIDER_SPONGE"
          notFoundAction={goBack}
          notFoundActionTitle="BACK"
          testID="removeCiderRecord.empty"
        />
      ) : (
        <DatedGroups
          list={list}
          title="CIDER_SYNC"
          dayColor={colors.primary}
          renderEntry={(entry) => <RemoveCiderCard item={entry} onRemoveCider={onRemoveCider} />}
          testID="removeCiderRecord"
        />
      )}
    </BaseGrid>
  );
}

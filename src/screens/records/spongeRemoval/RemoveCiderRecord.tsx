import React, { useCallback, useState } from 'react';
import { BaseActivityIndicator, NotFound, useTheme } from '../../../../theme';
import { useServerQuery } from '../../../connection';
import type { DatedEntries } from '../../../../protocol/records';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { DatedGroups } from '../shared/fields/DatedGroups';
import { isEmptyList, readDatedEntries, withoutEntries } from '../shared/fields/datedList';
import type { RemovalEwe } from './removal';
import { RemoveCiderCard } from './RemoveCiderCard';

/** The farm's open insertions by the day they went in; each can be removed from here. */
export function RemoveCiderRecord() {
  const { colors } = useTheme();
  const { goBack } = useOpenRoute();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [list, setList] = useState<DatedEntries>();
  const keep = useCallback((data: unknown) => setList(readDatedEntries(data)), []);
  useServerQuery('get_farm_ciders_group', farm === undefined ? null : { farm }, { onData: keep });

  // Her insertion is closed: she leaves every group she stood in.
  const onRemoveCider = useCallback(
    (livestock: RemovalEwe['livestock']) =>
      setList(
        (current) => current && withoutEntries(current, (entry) => entry.livestock === livestock),
      ),
    [],
  );

  if (list === undefined) return <BaseActivityIndicator container={{ height: 300 }} />;
  if (isEmptyList(list)) {
    return (
      <NotFound
        description="NO_CIDER_SPONGE"
        notFoundAction={goBack}
        notFoundActionTitle="BACK"
        testID="removeCiderRecord.empty"
      />
    );
  }
  return (
    <DatedGroups
      list={list}
      title="CIDER_SYNC"
      dayColor={colors.primary}
      renderEntry={(entry) => <RemoveCiderCard item={entry} onRemoveCider={onRemoveCider} />}
      testID="removeCiderRecord"
    />
  );
}

/*
 * Loads the animal's detail and offers the activation button once that detail can be read.
 * Accepted changes go up through onChanged and return as a higher count, which triggers the reload
 * here.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { BaseGrid, BaseTypography } from '../../../../theme';
import { useServerQuery, type ServerId } from '../../../connection';
import { readLivestockInfo } from '../profile/profileReplies';
import { LivestockActivationButton } from './LivestockActivationButton';

interface TagActivationProps {
  livestock: ServerId;
  /** Counts the accepted changes; each asks for the detail again. */
  changes: number;
  onChanged: () => void;
}

/** Deactivating the tag (the animal leaves the active herd), or activating it again. */
export function TagActivation({ livestock, changes, onChanged }: TagActivationProps) {
  const { data, reload } = useServerQuery(
    'get_livestock_detail',
    { livestock },
    { reloadOn: 'change', keepPreviousData: true },
  );
  const detail = useMemo(() => readLivestockInfo(data), [data]);
  // Starting from the current count makes the first effect run do nothing, so mounting adds no
  // extra reload. When changes goes from 0 to 1 it reloads once; a rerun caused by a new reload
  // function finds 1 already seen and stops.
  const seen = useRef(changes);
  useEffect(() => {
    if (seen.current === changes) return;
    seen.current = changes;
    reload();
  }, [changes, reload]);

  return (
    <BaseGrid column alignItems="stretch" gap={8} testID="tagActivation">
      <BaseTypography text="ACTIVATION_DEACTIVATION" bold fontSize="l" />
      <BaseTypography text="ACTIVATION_DEACTIVATION_DESCRIPTION" />
      {detail && <LivestockActivationButton livestock={detail} onSuccess={onChanged} />}
    </BaseGrid>
  );
}

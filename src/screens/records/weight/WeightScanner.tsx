/*
 * Finds an animal and opens its weighing form with the animal, a title postfix built from its tag,
 * and the date received from the route. When there is no date the form opens without one, and
 * RECORD stays off until one is picked.
 */
import React, { useCallback } from 'react';
import type { LivestockSummary } from '../../../../protocol';
import { Scanner } from '../../herd/finder/Scanner';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useRouteParams } from '../../shell/frame/useRouteParams';
import { titlePostfix } from './weightForm';

const OPTIONS = { itemLabel: 'ADD_WEIGHT' } as const;

/** The finder of the weighing road; the date of the last weighing rides along to the next. */
export function WeightScanner() {
  const { recordDate } = useRouteParams<'WeightScanner'>();
  const { open } = useOpenRoute();
  const onGetLivestock = useCallback(
    (livestock: LivestockSummary) =>
      open('WeightRecord', {
        livestock,
        titleParams: { postfix: titlePostfix(livestock.tag) },
        date: recordDate,
      }),
    [open, recordDate],
  );
  return <Scanner onGetLivestock={onGetLivestock} container={OPTIONS} marginTop={0} />;
}

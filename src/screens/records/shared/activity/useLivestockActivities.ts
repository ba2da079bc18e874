import { useCallback, useState } from 'react';
import { useServerAction, useServerQuery, type ServerId } from '../../../../connection';
import type { ActivityEntry, ActivityFilterValue } from '../../../../../protocol/livestock';
import { readActivityEntries, withoutDeleted } from './activityReplies';
import { activityListFields } from './activityRequests';

interface Held {
  livestock: ServerId;
  entries: ActivityEntry[];
}

/**
 * Every record of an animal of the given types, loaded when the screen gains focus and again
 * for another animal. A failed load leaves the list as it was.
 */
export function useLivestockActivities(
  livestock: ServerId | undefined,
  types: readonly ActivityFilterValue[],
) {
  const [held, setHeld] = useState<Held>();
  const fields = livestock === undefined ? null : activityListFields(livestock, types);
  const keep = useCallback(
    (data: unknown) => {
      if (livestock !== undefined) setHeld({ livestock, entries: readActivityEntries(data) });
    },
    [livestock],
  );
  const { waiting } = useServerQuery('get_livestock_activities', fields, { onData: keep });
  const { run } = useServerAction('get_livestock_activities');

  /** Asks again now, and gives the new list once it is in (none when the load failed). */
  const refresh = useCallback(async (): Promise<ActivityEntry[] | undefined> => {
    if (fields === null) return undefined;
    const outcome = await run(fields);
    if (outcome.error) return undefined;
    keep(outcome.data);
    return readActivityEntries(outcome.data);
  }, [fields, keep, run]);

  /** Takes the records that the server deleted off the list. */
  const removeDeleted = useCallback((ids: number[]) => {
    setHeld((current) => current && { ...current, entries: withoutDeleted(current.entries, ids) });
  }, []);

  const entries = held !== undefined && held.livestock === livestock ? held.entries : undefined;
  return { entries, waiting, refresh, removeDeleted };
}

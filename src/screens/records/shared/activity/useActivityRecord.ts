import { useCallback } from 'react';
import { useServerAction, type Outcome } from '../../../../connection';
import type { ActivityType } from '../../../../../protocol/livestock';
import { newActivity, type ActivityCommon } from './activityRequests';

type Extras<T extends ActivityType> = Parameters<typeof newActivity<T>>[2];

/**
 * Sends one activity record; a second send while the first waits sends nothing. `record`
 * resolves with `{ data }` or `{ error }` and never fails.
 */
export function useActivityRecord(options: { lockOnSuccess?: boolean } = {}) {
  const { run, waiting, error } = useServerAction('add_livestock_activity', options);
  const record = useCallback(
    <T extends ActivityType>(
      type: T,
      common: ActivityCommon,
      extras: Extras<T>,
    ): Promise<Outcome<'add_livestock_activity'>> => run(newActivity(type, common, extras)),
    [run],
  );
  return { record, waiting, error };
}

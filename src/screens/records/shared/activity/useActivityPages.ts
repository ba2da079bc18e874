import { useCallback, useState } from 'react';
import {
  useServerAction,
  useServerQuery,
  type ServerId,
  type ServerQueryOptions,
} from '../../../../connection';
import type { ActivityEntry, ActivityFilterValue } from '../../../../../protocol/livestock';
import { appendPage, readActivityEntries, withoutDeleted } from './activityReplies';
import { ACTIVITY_PAGE_SIZE, activityPageFields } from './activityRequests';

interface Pages {
  /** The animal and filter the pages belong to. */
  key: string;
  entries: ActivityEntry[];
  /** The page asked for: the number of entries held when it was. */
  after: number;
  /** A page shorter than the page size was the last. */
  complete: boolean;
}

const keyOf = (livestock: ServerId | undefined, types: readonly ActivityFilterValue[]) =>
  JSON.stringify([livestock ?? null, types]);

/**
 * An animal's records a page at a time, newest first (none while the animal is unknown). A new
 * animal or filter starts again from the first page; `loadMore` asks for the next one, and does
 * nothing while one is on its way or after the last. `reloadOn` is the query's (Changes only,
 * when absent).
 */
export function useActivityPages(
  livestock: ServerId | undefined,
  types: readonly ActivityFilterValue[],
  { reloadOn = 'change' }: Pick<ServerQueryOptions<'get_livestock_activities'>, 'reloadOn'> = {},
) {
  const key = keyOf(livestock, types);
  const fresh: Pages = { key, entries: [], after: 0, complete: false };
  const [pages, setPages] = useState<Pages>(fresh);
  const current = pages.key === key ? pages : fresh;
  if (pages.key !== key) setPages(fresh);

  const fields =
    livestock === undefined ? null : activityPageFields(livestock, types, current.after);
  const onData = useCallback(
    (data: unknown) => {
      const page = readActivityEntries(data);
      setPages((held) =>
        held.key !== key
          ? held
          : {
              ...held,
              entries: held.after === 0 ? page : appendPage(held.entries, page),
              complete: page.length < ACTIVITY_PAGE_SIZE,
            },
      );
    },
    [key],
  );
  const { waiting, data } = useServerQuery('get_livestock_activities', fields, {
    reloadOn,
    onData,
  });
  const { run } = useServerAction('get_livestock_activities');

  /** Starts again from the first page, and gives it once it is in (none when it failed). */
  const restart = useCallback(async (): Promise<ActivityEntry[] | undefined> => {
    if (livestock === undefined) return undefined;
    const outcome = await run(activityPageFields(livestock, types, 0));
    if (outcome.error) return undefined;
    const page = readActivityEntries(outcome.data);
    setPages({ key, entries: page, after: 0, complete: page.length < ACTIVITY_PAGE_SIZE });
    return page;
  }, [key, livestock, run, types]);

  const loadMore = useCallback(() => {
    if (waiting || current.complete || data === undefined) return;
    setPages((held) =>
      held.key === key && held.after !== held.entries.length
        ? { ...held, after: held.entries.length }
        : held,
    );
  }, [current.complete, data, key, waiting]);

  const removeDeleted = useCallback((ids: number[]) => {
    setPages((held) => ({ ...held, entries: withoutDeleted(held.entries, ids) }));
  }, []);

  return {
    /** Undefined until the first page is in. */
    entries: current.after === 0 && data === undefined ? undefined : current.entries,
    waiting,
    complete: current.complete,
    loadMore,
    restart,
    removeDeleted,
  };
}

import { useCallback, useState } from 'react';
import { useServerQuery, type ServerId } from '../../../../connection';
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

const keyOf = (livestock: ServerId, types: readonly ActivityFilterValue[]) =>
  JSON.stringify([livestock, types]);

/**
 * An animal's history a page at a time, newest first. A new animal or filter starts again from
 * the first page; `loadMore` asks for the next one, and does nothing while one is on its way or
 * after the last.
 */
export function useActivityPages(livestock: ServerId, types: readonly ActivityFilterValue[]) {
  const key = keyOf(livestock, types);
  const fresh: Pages = { key, entries: [], after: 0, complete: false };
  const [pages, setPages] = useState<Pages>(fresh);
  const current = pages.key === key ? pages : fresh;
  if (pages.key !== key) setPages(fresh);

  const fields = activityPageFields(livestock, types, current.after);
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
    reloadOn: 'change',
    onData,
  });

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
    removeDeleted,
  };
}

/*
 * Runs useActivityPages inside a mounted screen, against a handler that cuts pages from a fixed
 * history of 23 entries. A probe component copies the hook's result into a shared variable on
 * every render, and the tests read that variable and call its functions within act.
 */
import { act } from '@testing-library/react-native';
import { renderScreens } from '../../../../../../jest/stackHarness';
import type { ActivityEntry, ActivityFilterValue } from '../../../../../connection';
import { useActivityPages } from '../useActivityPages';

const HISTORY = Array.from({ length: 23 }, (_, index) => ({
  id: 100 - index,
  livestock: 7,
  activity: 'Vaccine',
  record_date: '2026-12-01T08:00:00.000Z',
  removeable: true,
  data: {},
}));

/** A server that reads `margin` as the 1-based position of the first entry, 0 the start. */
function page({ margin = 0, limit = 10 }: { margin?: number; limit?: number }): ActivityEntry[] {
  // Margins 0 and 1 both start at index 0; margin 11 starts at index 10, the 11th entry.
  const start = Math.max(margin - 1, 0);
  return HISTORY.slice(start, start + limit);
}

let pages: ReturnType<typeof useActivityPages>;

async function show(types: ActivityFilterValue[] = []) {
  function Probe() {
    pages = useActivityPages(7, types);
    return null;
  }
  return renderScreens({
    routes: { Livestock: Probe },
    initialRoute: 'Livestock',
    handlers: { get_livestock_activities: page as never },
  });
}

const more = () => act(async () => pages.loadMore());

it('reads the history a page at a time, nothing skipped or twice, until a short page', async () => {
  const { server } = await show();
  expect(pages.entries).toHaveLength(10);
  await more();
  await more();
  await more();
  // The pages hold 10, 10 and 3 entries. The short third one sets complete, so the last loadMore
  // sends nothing.
  expect(server.sentOf('get_livestock_activities').map((request) => request.margin)).toEqual([
    0, 11, 21,
  ]);
  expect(pages.entries?.map((entry) => entry.id)).toEqual(HISTORY.map((entry) => entry.id));
  expect(pages.complete).toBe(true);
});

it('asks for nothing more while a page is on its way', async () => {
  const { server } = await show();
  server.hold('get_livestock_activities');
  await more();
  await more();
  // One request comes from mounting and one from the first loadMore; the second call is turned
  // away.
  expect(server.sentOf('get_livestock_activities')).toHaveLength(2);
});

it('goes on after a deletion from the entries still held', async () => {
  const { server } = await show(['Vaccine']);
  // The removal leaves `after` at 0, so the request fields do not change; loadMore then moves it
  // to 8.
  await act(async () => pages.removeDeleted([100, 99]));
  expect(pages.entries).toHaveLength(8);
  await more();
  // 8 held: the next page begins at the 9th entry the server now holds.
  expect(server.sentOf('get_livestock_activities').at(-1)).toMatchObject({
    activity_types: ['Vaccine'],
    margin: 9,
    limit: 10,
  });
});

/*
 * Runs the history against a fake server and a fake clock, and compares the requests sent with the
 * records the list holds. The server pages through one fixed set of 25 records, so the expected
 * ids follow from filter, margin and limit. The cases cover paging past the warm-up, a filter
 * chosen after and during it, and the trip to the breed cycles and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { SentRequest } from '../../../../../jest/fakeServer';
import type { ActivityEntry } from '../../../../connection';
import { LivestockHistory } from '../LivestockHistory';
import { WARM_UP_MS } from '../useHistoryPages';

const entry = (id: number, activity: string): ActivityEntry => ({
  id,
  livestock: 12,
  activity,
  record_date: '2026-12-01T08:00:00.000Z',
  removeable: true,
  data: { card: { title: { text: activity } } },
});
// Newest first: 25 records, every third a weighing.
const HISTORY = Array.from({ length: 25 }, (_, index) =>
  entry(100 - index, index % 3 === 0 ? 'Weight' : 'Vaccine'),
);

/**
 * Answers like a server whose margin counts records from 1, while 0 also means the start. Margin
 * 11 with limit 10 gives start 10, so records 11 to 20 come back; margin 21 gives the last five.
 * The types are applied before the cut, so margins count within the filtered records.
 */
function page({ margin = 0, limit = 10, activity_types: types = [] }: SentRequest) {
  const kept = HISTORY.filter(
    (record) => (types as string[]).length === 0 || (types as string[]).includes(record.activity),
  );
  const start = Math.max((margin as number) - 1, 0);
  return kept.slice(start, start + (limit as number));
}

/**
 * The gender has to be 'f' here, as the button to the breed cycles is offered to ewes alone.
 */
function History() {
  return <LivestockHistory detail={{ id: 12, gender: 'f' }} />;
}

async function show(hold: string[] = []) {
  return renderScreens({
    routes: { Livestock: History },
    initialRoute: 'Livestock',
    hold,
    handlers: { get_livestock_activities: page },
  });
}

/** The ids the list holds, drawn or not (the list draws only those near the view). */
const shownIds = (): number[] =>
  (screen.getByTestId('activityList.list').props.data as ActivityEntry[]).map((e) => e.id);
/**
 * Calls the list's handler directly, because no real scrolling or layout happens in the test to
 * trigger it.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('activityList.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
/**
 * Each press has its own act, so that the dialog and its chips are drawn before the next lookup.
 * The choice takes effect with the footer's button.
 */
const chooseWeight = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('activityList.filter.open')));
  await act(async () => fireEvent.press(screen.getByTestId('activityList.filter.dialog.chip.0')));
  await act(async () =>
    fireEvent.press(screen.getByTestId('activityList.filter.dialog.footer.primary')),
  );
};

beforeEach(() => jest.useFakeTimers());
// Pending timers, such as a warm-up still running, are run inside act while the fake clock is in
// place; afterwards the real one returns for the next test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

it('asks for no next page until 500 ms after the first, then pages on from margin 11', async () => {
  const { server } = await show();
  expect(shownIds()).toHaveLength(10);
  // Falls within the warm-up, so it is remembered but sends nothing: the count stays at the one
  // request for the first page.
  await endReached();
  expect(server.sentOf('get_livestock_activities')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(WARM_UP_MS));
  // The end reached during the warm-up is asked for once it is over.
  expect(server.sentOf('get_livestock_activities').map((request) => request.margin)).toEqual([
    0, 11,
  ]);
  // Twenty records are held by now, so the next margin is 20 + 1 = 21.
  await endReached();
  expect(server.sentOf('get_livestock_activities').at(-1)).toMatchObject({
    margin: 21,
    limit: 10,
    activity_types: [],
    server_side: true,
    livestock: 12,
  });
  // The third page brought five records where ten were asked for, which marks the end; this call
  // must leave the count at three.
  await endReached();
  // Five on the last page: all are in, nothing more is asked.
  expect(shownIds()).toEqual(HISTORY.map((record) => record.id));
  expect(server.sentOf('get_livestock_activities')).toHaveLength(3);
});

it('shows a new filter’s first page, however late, and nothing of the filter before', async () => {
  const { server } = await show();
  await act(() => jest.advanceTimersByTimeAsync(WARM_UP_MS));
  // A second history, the first page of which is late.
  server.hold('get_livestock_activities');
  // The new filter's request is held back, so the ten records of the old filter must give way to
  // the waiting indicator.
  await chooseWeight();
  expect(screen.getByTestId('livestockHistory.waiting')).toBeTruthy();
  // Lifting the hold lets later requests through at once; the one already held still needs its
  // release.
  server.hold('get_livestock_activities', false);
  await server.release('get_livestock_activities', { margin: 0 });
  expect(screen.getByTestId('activityList.filter.chip.0')).toBeTruthy();
  // Weighings sit at indexes 0, 3, 6 up to 24, nine in all, so they fit into one page of ten.
  expect(shownIds()).toEqual(HISTORY.filter((r) => r.activity === 'Weight').map((r) => r.id));
});

it('applies a filter chosen during the warm-up at once', async () => {
  const { server } = await show();
  // The clock is not moved before this: the warm-up delays further pages, not the first page of a
  // new filter.
  await chooseWeight();
  expect(server.sentOf('get_livestock_activities').at(-1)).toMatchObject({
    activity_types: ['Weight'],
    margin: 0,
  });
  expect(shownIds()).toEqual(HISTORY.filter((r) => r.activity === 'Weight').map((r) => r.id));
});

it('offers a ewe her breed cycles and keeps the history as it was on the way back', async () => {
  const { server } = await show();
  server.setHandler('get_livestock_breed_cycles', () => ({
    cycles: [
      {
        start_date: '2026-01-01T09:00:00Z',
        end_date: '2026-06-01T09:00:00Z',
        closed: true,
        activities: [1],
      },
      { start_date: '2026-08-01T09:00:00Z', closed: false, activities: [2] },
    ],
  }));
  await act(async () => fireEvent.press(screen.getByTestId('activityList.breedCycle')));
  expect(screen.getByTestId('breedCycles.count')).toHaveTextContent(/2/);
  expect(screen.getByTestId('breedCycles.0.closed')).toBeTruthy();
  expect(screen.getByTestId('breedCycles.1.open')).toBeTruthy();
  // The second cycle was sent without an end date, so its card draws no end.
  expect(screen.queryByTestId('breedCycles.1.end')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('breedCycles.history')));
  expect(shownIds()).toHaveLength(10);
  // Still the one request from the start: the pages were kept while the cycles were on screen.
  expect(server.sentOf('get_livestock_activities')).toHaveLength(1);
});

/*
 * Exercises the weighing screen through its rendered tree and the requests a fake server receives:
 * which weights free RECORD, what is sent, and which entry the result opens with. The result route
 * has no component, so its name and parameters appear as text that the tests match. The weighings
 * sit in one shared variable that showRecord resets and the add handler replaces, so the reload
 * after a record sees the new entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../../jest/fakeServer';
import { pickDay } from '../../../../../jest/recordSteps';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { ActivityEntry, LivestockSummary } from '../../../../connection';
import type { WeightRecordParams } from '../../../../routes/types';
import { setPredictedWeight } from '../../../../store';
import { WeightRecord } from '../WeightRecord';

const EWE: LivestockSummary = {
  id: 4,
  gender: 'f',
  prefix_label: 'GL - 102',
  tag: { prefix: 'GL', label: '102', code: '' },
};
const DATE = '2026-12-15T10:30:00+00:00';

/**
 * The figures are spread in beside the card, because the screen reads its result from data.diff.
 * Without them an entry has a title only.
 */
const weighing = (id: number, kg: number, diff?: ActivityEntry['data']): ActivityEntry => ({
  id,
  livestock: 4,
  activity: 'Weight',
  record_date: '2026-12-01T08:00:00.000Z',
  removeable: true,
  data: { card: { title: { text: `${kg} kg` } }, ...diff },
});

/**
 * Read by the handler at each request and not captured once, so a later assignment shows up in the
 * next reload.
 */
let list: ActivityEntry[];

/**
 * Leaving out predicted keeps the store's own starting value, which the record sent further down
 * shows to be 300.
 */
async function showRecord(params: Partial<WeightRecordParams> = {}, predicted?: number) {
  list = [weighing(10, 38)];
  return renderScreens({
    routes: { WeightRecord, LivestockWeightRecordResult: null },
    initialRoute: 'WeightRecord',
    initialParams: {
      livestock: EWE,
      titleParams: { postfix: ' : GL - 102' },
      date: DATE,
      ...params,
    },
    prepare: (store) => {
      if (predicted !== undefined) store.dispatch(setPredictedWeight(predicted));
    },
    handlers: {
      get_livestock_activities: () => list,
      add_livestock_activity: () => {
        // Stored last, but listed between older records: the newest is the highest id.
        list = [
          weighing(10, 38),
          weighing(12, 42, { diff: { weight_per_day: 4 / 14, days: 14, diff_weight: 4 } }),
          weighing(11, 40),
        ];
        return { id: 12 };
      },
    },
  });
}

const submit = () => screen.getByTestId('weightRecord.submit');
const typeWeight = (text: string) =>
  fireEvent.changeText(screen.getByTestId('weightRecord.weight'), text);
/**
 * Advancing by 0 ms still runs timers that are due and lets promises resolve, inside act so that
 * React applies the updates before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the clock is still the fake one; after the switch to real
// timers they could no longer be advanced.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the weighing form', () => {
  it('loads the animal’s weighings and lists them under the form', async () => {
    const { server } = await showRecord();
    // Comparing the whole list also shows that opening the screen sends a single request, for the
    // first page only.
    expect(server.sentOf('get_livestock_activities')).toEqual([
      {
        request_type: 'get_livestock_activities',
        livestock: 4,
        activity_types: ['Weight'],
        server_side: true,
        margin: 0,
        limit: 10,
      },
    ]);
    expect(screen.getByTestId('activityCard.10.title')).toHaveTextContent('38 kg');
  });

  it('asks for the next page of weighings as the list nears its end, until a short page', async () => {
    // Fifteen entries with ids 100 down to 86: one full page of ten and a short one of five.
    const all = Array.from({ length: 15 }, (_, n) => weighing(100 - n, 30 + n));
    const { server } = await renderScreens({
      routes: { WeightRecord },
      initialRoute: 'WeightRecord',
      initialParams: { livestock: EWE, titleParams: { postfix: ' : GL - 102' } },
      handlers: {
        get_livestock_activities: ({ margin, limit }) => {
          // Past the first page the margin counts from 1: margin 0 starts at index 0, and margin
          // 11 starts at index 10, which leaves the last five entries.
          const start = Math.max(Number(margin) - 1, 0);
          return all.slice(start, start + Number(limit));
        },
      },
    });
    const list = () => screen.getByTestId('weightRecord');
    const endReached = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await endReached();
    // The second page brought five rows where ten were asked for, which marks the end, so this
    // call sends nothing.
    await endReached();
    expect(server.sentOf('get_livestock_activities').map((sent) => sent.margin)).toEqual([0, 11]);
    // Both pages must join in order, with no entry repeated or skipped where they meet.
    expect((list().props.data as ActivityEntry[]).map((entry) => entry.id)).toEqual(
      all.map((entry) => entry.id),
    );
  });

  it('opens the result without figures when the new weighing is dated before the first page', async () => {
    const { server } = await showRecord();
    // The server gave the record id 12, but the newest page holds later weighings only.
    server.setHandler('get_livestock_activities', () => [
      weighing(30, 50, { diff: { weight_per_day: 1, days: 1, diff_weight: 1 } }),
    ]);
    typeWeight('42');
    fireEvent.press(submit());
    await settle();
    // JSON.stringify drops keys whose value is undefined, so the missing result leaves no trace in
    // the expected text. The figures of entry 30 must not appear in its place.
    expect(
      screen.getByText(
        `screen LivestockWeightRecordResult ${JSON.stringify({
          recordDate: DATE,
          titleParams: { postfix: ' : GL - 102' },
        })}`,
      ),
    ).toBeTruthy();
  });

  // The last value of each row says whether RECORD is off. The rows sit on both sides of the
  // limits: 0 is refused while .5 passes, and 45.2345 fails for its fourth decimal.
  it.each([
    ['a weight and a date', { date: DATE }, '45.2', false],
    ['no weight', { date: DATE }, '', true],
    ['a weight that is no number', { date: DATE }, '45kg', true],
    ['no date', { date: undefined }, '45.2', true],
    ['half a kilogram', { date: DATE }, '.5', false],
    ['a weight below 0', { date: DATE }, '-5', true],
    ['a weight of 0', { date: DATE }, '0', true],
    ['a weight no sheep has', { date: DATE }, '12345', true],
    ['a weight finer than a gram', { date: DATE }, '45.2345', true],
  ])('with %s (%j, weight %p) RECORD is off: %p', async (_case, params, weight, disabled) => {
    await showRecord(params);
    typeWeight(weight);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  // A field without a weight keeps RECORD off, as tested above, yet gets no hint: nothing has been
  // typed that needs correcting.
  it.each([
    ['12345', true],
    ['45.2345', true],
    ['45.2', false],
    ['', false],
  ])('says what a weight may be when %p is typed: %p', async (weight, told) => {
    await showRecord();
    typeWeight(weight);
    const hint = screen.queryByTestId('weightRecord.weightRange');
    // The numbers in the sentence are filled in from WEIGHT_LIMITS, so changing those limits means
    // changing this pattern too.
    if (told) expect(hint).toHaveTextContent(/more than 0, at most 250, with up to 3 decimals/);
    else expect(hint).toBeNull();
  });

  // Each case changes one half of the sent pair and leaves the other as it was, since either
  // change alone must free RECORD.
  it.each([
    ['weight', () => typeWeight('43')],
    [
      'date',
      async () => {
        // Types the same 42 again, so that the date is the only difference from the weighing
        // already sent.
        fireEvent.changeText(screen.getByTestId('weightRecord.weight'), '42');
        await pickDay('weightRecord.date', 14);
      },
    ],
  ])(
    'frees RECORD for a changed %s after a record, and sends the new one',
    async (_what, change) => {
      const { server, navigation } = await showRecord();
      typeWeight('42');
      fireEvent.press(submit());
      await settle();
      // Back from the result: the same weighing is not sent again.
      act(() => navigation.goBack());
      await settle();
      // The form still holds the weight and date just recorded, so RECORD is off although no
      // request is running.
      expect(submit()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
      await change();
      expect(submit()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      );
      fireEvent.press(submit());
      await settle();
      // The changed weighing goes out as a second request of its own.
      expect(server.sentOf('add_livestock_activity')).toHaveLength(2);
    },
  );

  it('records the weight as typed in Persian digits, with the expected gain, and opens the result of the newest record', async () => {
    const { server } = await showRecord();
    // Persian digits with the Persian decimal separator. The request carries 42.0 in Latin digits:
    // the weight goes as text, so the trailing zero survives.
    typeWeight('۴۲٫۰');
    fireEvent.press(submit());
    await settle();
    expect(server.sentOf('add_livestock_activity')).toEqual([
      {
        request_type: 'add_livestock_activity',
        livestock: 4,
        activity_type: 'Weight',
        record_date: DATE,
        weight: '42.0',
        expected: 300,
      },
    ]);
    // One load came from opening the screen, the other from the restart after the record.
    expect(server.sentOf('get_livestock_activities')).toHaveLength(2);
    // Entry 12 stands second in the reloaded list. Taking the first row would pick the 38 kg
    // entry, which has no figures, so the match shows that the right entry was found.
    expect(
      screen.getByText(
        `screen LivestockWeightRecordResult ${JSON.stringify({
          recordDate: DATE,
          titleParams: { postfix: ' : GL - 102' },
          result: { weight_per_day: 4 / 14, days: 14, diff_weight: 4 },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('sends a record once however often RECORD is pressed, and keeps it off once it went through', async () => {
    const { server } = await showRecord();
    server.hold('add_livestock_activity');
    typeWeight('42');
    fireEvent.press(submit());
    // The second press comes while the first request is still held at the server, so it must not
    // lead to another one.
    fireEvent.press(submit());
    await settle();
    expect(server.heldCount('add_livestock_activity')).toBe(1);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await server.release('add_livestock_activity');
    await settle();
    expect(server.sentOf('add_livestock_activity')).toHaveLength(1);
    // The result screen now covers the form, so the button has to be looked up among the hidden
    // elements as well.
    expect(screen.getByTestId('weightRecord.submit', { includeHiddenElements: true })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });

  it('opens no result when the list after the record is empty', async () => {
    const { server } = await showRecord();
    // Replaced after the screen has opened, so the first load had its entry and only the reload
    // after the record comes back empty.
    server.setHandler('get_livestock_activities', () => []);
    typeWeight('42');
    fireEvent.press(submit());
    await settle();
    expect(server.sentOf('add_livestock_activity')).toHaveLength(1);
    expect(screen.queryByText(/screen LivestockWeightRecordResult/)).toBeNull();
  });

  it.each([
    [
      'refused',
      async (s: Awaited<ReturnType<typeof showRecord>>['server']) =>
        s.answer('add_livestock_activity', refuse('DUPLICATED_RECORD_ON_SAME_DATE')),
      'already has the same record',
    ],
    [
      'lost with the connection',
      async (s: Awaited<ReturnType<typeof showRecord>>['server']) => s.close(),
      '',
    ],
  ])('frees RECORD when the record is %s, and says why', async (_case, end, text) => {
    const { server } = await showRecord();
    // Holding the request gives each case a record that is still unanswered, to be ended by a
    // refusal or by closing the connection.
    server.hold('add_livestock_activity');
    typeWeight('42');
    fireEvent.press(submit());
    await settle();
    await end(server);
    // The weight and date are still those that were sent, so a free button shows that the failed
    // attempt was not kept as recorded.
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(screen.getByTestId('weightRecord.notice.text')).toHaveTextContent(new RegExp(text));
    expect(screen.queryByText(/screen LivestockWeightRecordResult/)).toBeNull();
  });

  // The first two rows overwrite the stored gain, the second from Persian digits. The last two
  // leave the 300 set at the start.
  it.each([
    ['250', 250],
    ['۳۵۰', 350],
    ['0', 300],
    ['', 300],
  ])('stores the expected gain typed as %p: %p', async (typed, stored) => {
    const { store } = await showRecord({}, 300);
    fireEvent.changeText(screen.getByTestId('weightRecord.expected'), typed);
    // Converted before comparing, as the stored gain may be text or a number.
    expect(Number(store.getState().persist.predictedWeight)).toBe(stored);
  });
});

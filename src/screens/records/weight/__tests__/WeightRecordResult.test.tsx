/*
 * Mounts the weight result screen on a test stack and checks the grams a day, the verdict box, the
 * days, the change, the notice and the way back to the scanner. The tests open it through
 * showResult, which dispatches the expected gain to the store and passes the measured difference
 * as a route parameter. Timers are faked around each test, so the notice runs out only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/stackHarness';
import type { WeightDiff } from '../../../../connection';
import { setPredictedWeight } from '../../../../store';
import { WeightRecordResult } from '../WeightRecordResult';

const DATE = '2026-12-15T10:30:00+00:00';

/**
 * Without a result the screen opens with no difference to show. The default expectation of 300 is
 * just reached by 0.3 kg a day, so 0.299 already falls short.
 */
async function showResult(result?: WeightDiff, predicted: string | number = '300') {
  return renderScreens({
    routes: { LivestockWeightRecordResult: WeightRecordResult, WeightScanner: null },
    initialRoute: 'LivestockWeightRecordResult',
    initialParams: { recordDate: DATE, titleParams: { postfix: ' : GL - 101' }, result },
    prepare: (store) => store.dispatch(setPredictedWeight(predicted)),
  });
}

/**
 * The defaults agree with 0.3 kg a day, as 4.2 / 14 = 0.3. For other gains they don't, which does
 * no harm: the grams and the verdict come from weight_per_day alone.
 */
const diff = (perDay: number, days = 14, change: number | string = 4.2): WeightDiff => ({
  weight_per_day: perDay,
  days,
  diff_weight: change,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the weighing result', () => {
  it.each([
    [0.3, '300', 'up'],
    [0.299, '299', 'down'],
    // Whole grams, not "357.14285714285717"; judged on the same whole grams.
    [5 / 14, '357', 'up'],
    [0.2996, '300', 'up'],
    [-0.1, '-100', 'down'],
    // No gain leaves the verdict unset, drawn as down.
    [0, '0', 'down'],
  ])('shows %p kg a day as %p g, %p', async (perDay, grams, verdict) => {
    await showResult(diff(perDay));
    expect(screen.getByTestId('weightResult.gramsPerDay')).toHaveTextContent(grams, {
      exact: true,
    });
    // The verdict is part of the box's testID, so finding the box proves the verdict.
    expect(screen.getByTestId(`weightResult.box.${verdict}`)).toBeTruthy();
  });

  it.each([
    [14, 4.2, '14', '4.2'],
    [14, '4', '14', '4.0'],
  ])('shows %p days and a change of %p as %p and %p', async (days, change, shownDays, shown) => {
    await showResult(diff(0.3, days, change));
    expect(screen.getByTestId('weightResult.days')).toHaveTextContent(shownDays);
    expect(screen.getByTestId('weightResult.change')).toHaveTextContent(shown);
  });

  it('judges against the expectation of the moment it opened', async () => {
    const { store } = await showResult(diff(0.3), 250);
    // Against 400 the 300 g would be "down", so "up" shows that the screen kept the 250 it opened
    // with.
    await act(async () => {
      store.dispatch(setPredictedWeight(400));
    });
    expect(screen.getByTestId('weightResult.box.up')).toBeTruthy();
  });

  it('without a difference shows the notice and the buttons only', async () => {
    await showResult(undefined);
    expect(screen.getByTestId('weightResult.notice')).toBeTruthy();
    expect(screen.queryByTestId('weightResult.gramsPerDay')).toBeNull();
    expect(screen.getByTestId('weightResult.scanAgain')).toBeTruthy();
  });

  it('shows its notice for 3 s', async () => {
    await showResult(diff(0.3));
    // 2999 ms and then the last 1 ms pin the limit from both sides.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('weightResult.notice')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('weightResult.notice')).toBeNull();
  });

  it('SCAN_AGAIN opens the finder with the date just used', async () => {
    await showResult(diff(0.3));
    fireEvent.press(screen.getByTestId('weightResult.scanAgain'));
    await act(async () => undefined);
    // The finder gets the date alone: the old result and title would show up in this JSON.
    expect(
      screen.getByText(`screen WeightScanner ${JSON.stringify({ recordDate: DATE })}`),
    ).toBeTruthy();
  });
});

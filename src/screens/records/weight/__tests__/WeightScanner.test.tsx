/*
 * Drives the scanner from a typed tag number to the weighing form, with a handler that answers the
 * livestock request with one animal. It runs once without parameters and once with a record date,
 * which must reach the form unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../../../jest/stackHarness';
import { WeightScanner } from '../WeightScanner';

const RAM = {
  id: 1,
  gender: 'm',
  prefix_label: 'GL - 101',
  tag: { prefix: 'GL', label: '101', code: '' },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['from Home, without a date', undefined],
  ['after a weighing, with its date', { recordDate: '2026-12-15T10:30:00+00:00' }],
])('hands the animal found %s to the weighing form', async (_case, params) => {
  await renderScreens({
    routes: { WeightScanner, WeightRecord: null },
    initialRoute: 'WeightScanner',
    initialParams: params,
    handlers: { get_farm_livestock: () => [RAM] },
  });
  fireEvent.changeText(screen.getByTestId('scannerSearch.field'), '101');
  // Under fake timers the suggestion can't appear until the clock is moved on.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.getByTestId('scannerSearch.field.suggestion.0')).toHaveTextContent(/Add Weight/);
  fireEvent.press(screen.getByTestId('scannerSearch.field.suggestion.0'));
  await act(async () => undefined);
  // The comparison is on JSON text, so the key order counts: livestock, titleParams, then the
  // date, which is left out when the scanner was given none.
  const opened = {
    livestock: RAM,
    titleParams: { postfix: ' : GL - 101' },
    ...(params ? { date: params.recordDate } : {}),
  };
  expect(screen.getByText(`screen WeightRecord ${JSON.stringify(opened)}`)).toBeTruthy();
});

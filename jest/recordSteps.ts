// Test support for the record screens: the steps a user takes on them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LivestockSummary } from '../src/connection';

/** The day the record tests run on: 10 March 2026, 09:00 UTC. */
export const TODAY = new Date('2026-03-10T09:00:00Z');

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const animal = (id: number, label: string, gender: 'm' | 'f'): LivestockSummary => ({
  id,
  gender,
  prefix_label: `GL - ${label}`,
  tag: { prefix: 'GL', label, code: '' },
});

/** A server's tag search over these animals: labels that begin with the text, of the gender. */
export function searchOf(herd: readonly LivestockSummary[]) {
  return ({ filters }: { filters?: { label?: string; gender?: string } }) =>
    herd.filter(
      (a) =>
        a.tag.label.startsWith(filters?.label ?? '') &&
        (!filters?.gender || a.gender === filters.gender),
    );
}

/** Picks a day of the shown month in the date field with this test id. */
export async function pickDay(testID: string, day = TODAY.getUTCDate()) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.dialog.calendar.day.${day}`));
  await wait(0);
}

/** Picks an option of a select by its position in the sheet. */
export async function pickOption(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.sheet.option.${index}`));
  await wait(0);
}

/** Finds an animal with the finder's tag search and picks the first suggestion. */
export async function findByTag(label: string, field = 'scannerSearch.field') {
  fireEvent.changeText(screen.getAllByTestId(field).at(-1)!, label);
  await wait(600);
  fireEvent.press(screen.getAllByTestId(`${field}.suggestion.0`).at(-1)!);
  await wait(10);
}

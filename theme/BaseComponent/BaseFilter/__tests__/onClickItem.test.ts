/*
 * Checks the list helpers behind the filter bar and its dialog without rendering: switching a
 * record on or off, and finding one by value. The fixtures pair records that share a value, and a
 * number with a text of the same digit.
 */
import type { SelectOption } from '../../BaseSelect/types';
import { filterIndex, onClickItem } from '../onClickItem';

const WEIGHT: SelectOption = { id: 1, value: 'weight', label: 'WEIGHT' };
const VACCINE: SelectOption = { id: 2, value: 'vaccine', label: 'VACCINE' };
const VACCINE_TWIN: SelectOption = { id: 3, value: 'vaccine', label: 'VACCINATION' };
/**
 * Values are compared with ===, so 1 and '1' stay two separate filters.
 */
const NUMBER_ONE: SelectOption = { id: 4, value: 1, label: 'One' };
const TEXT_ONE: SelectOption = { id: 5, value: '1', label: 'Text one' };

describe('onClickItem', () => {
  it.each<[string, SelectOption[], SelectOption, number, SelectOption[]]>([
    ['adds at the end at −1', [WEIGHT], VACCINE, -1, [WEIGHT, VACCINE]],
    ['adds to an empty list', [], WEIGHT, -1, [WEIGHT]],
    ['removes the record', [WEIGHT, VACCINE], WEIGHT, 0, [VACCINE]],
    [
      'removes every record of the value',
      [VACCINE, WEIGHT, VACCINE_TWIN],
      VACCINE_TWIN,
      2,
      [WEIGHT],
    ],
    // The position only says that the record is there; the value decides what goes.
    ['removes by value, whatever the position', [WEIGHT, VACCINE], VACCINE, 0, [WEIGHT]],
    ['tells a text of digits from a number', [NUMBER_ONE, TEXT_ONE], TEXT_ONE, 1, [NUMBER_ONE]],
  ])('%s', (_, list, record, index, result) => {
    // Copied before the call, to catch a change made in place.
    const before = [...list];
    const next = onClickItem(list, record, index);
    expect(next).toEqual(result);
    // BaseFilter hands the result to a state setter, and React skips the update when it gets the
    // same array back.
    expect(next).not.toBe(list);
    expect(list).toEqual(before);
  });

  it.each<[SelectOption[], SelectOption, number]>([
    [[WEIGHT, VACCINE], VACCINE_TWIN, 1],
    [[WEIGHT], VACCINE, -1],
    [[NUMBER_ONE], TEXT_ONE, -1],
  ])('finds a filter by value: %p %p at %i', (list, record, index) => {
    expect(filterIndex(list, record)).toBe(index);
  });
});

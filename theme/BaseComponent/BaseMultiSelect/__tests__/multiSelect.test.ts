import type { SelectOption } from '../../BaseSelect/types';
import { rowKeys, tick } from '../multiSelect';

describe('rowKeys', () => {
  it.each<[SelectOption['id'][], string[]]>([
    [
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    // A number id and its text share a key, so the second is told apart too.
    [
      [7, '7', 7],
      ['7', '7~1', '7~2'],
    ],
    [[], []],
  ])('%p are keyed %p', (ids, keys) => {
    expect(rowKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });
});

describe('tick', () => {
  it.each<[SelectOption['id'], boolean, (boolean | undefined)[]]>([
    ['a', true, [true, false, undefined]],
    // Only the first record of a shared id changes.
    ['b', true, [undefined, true, undefined]],
    ['zz', true, [undefined, false, undefined]],
    // Ids are compared exactly.
    [1, true, [undefined, false, undefined]],
  ])('%p to %p', (id, selected, flags) => {
    const records: SelectOption[] = [{ id: 'a' }, { id: 'b', selected: false }, { id: 'b' }];
    const renewed = tick(records, id, selected);
    expect(renewed).not.toBe(records);
    expect(renewed.every((record, index) => record === records[index])).toBe(true);
    expect(records.map((record) => record.selected)).toEqual(flags);
  });
});

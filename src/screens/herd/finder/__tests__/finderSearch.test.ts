/*
 * Checks the finder's pure rules without rendering: which filters a text sends, which animals of a
 * reply are offered, how prefixes are ordered, which tabs exist and which animals are refused.
 * Most cases are table rows run through one function, with the same ewe and ram as input. No state
 * carries over, so the cases can run in any order.
 */
import {
  fitsSearch,
  livestockOptions,
  pickedAnimal,
  prefixesOf,
  readLivestockList,
  searchFilters,
  shouldSearch,
  withPrefix,
} from '../finderSearch';
import { finderTabs, firstFinderTab } from '../finderTabs';
import { isRefused } from '../genderCheck';

/**
 * Ewe and ram differ in id, gender, prefix and number, so each rule can tell them apart by the one
 * field it looks at.
 */
const ewe = {
  id: 3,
  gender: 'f' as const,
  prefix_label: 'A - 210',
  tag: { prefix: 'A', label: '210', code: '' },
};
const ram = {
  id: 1,
  gender: 'm' as const,
  prefix_label: 'GL - 101',
  tag: { prefix: 'GL', label: '101', code: '04A1' },
};

describe('the tag search', () => {
  it.each([
    [undefined, false, { label: '12', all: false }],
    ['f', false, { label: '12', gender: 'f', all: false }],
    ['m', true, { label: '12', gender: 'm', all: true }],
  ] as const)('with the gender filter %p and all %p sends %j', (gender, all, filters) => {
    expect(searchFilters('12', gender, all)).toEqual(filters);
  });

  it('offers one suggestion per animal, in the reply’s order', () => {
    expect(livestockOptions([ram, ewe])).toEqual([
      { id: 'livestock', value: 1, label: 'GL - 101' },
      { id: 'livestock', value: 3, label: 'A - 210' },
    ]);
  });

  // Only a text equal to a whole suggestion is left unsearched: "GL - 101" is on offer, while "GL
  // - 10" is merely its beginning and is searched. Undefined means that nothing is on offer yet.
  it.each([
    ['', [], false],
    ['10', [], true],
    ['10', undefined, true],
    ['GL - 101', livestockOptions([ram]), false],
    ['GL - 10', livestockOptions([ram]), true],
  ])('searches %p with %j on offer: %p', (text, offered, search) => {
    expect(shouldSearch(text, offered)).toBe(search);
  });

  // `toBe` asks for the very object from the reply, not an equal copy.
  it('hands on the animal that a pick stands for, or none', () => {
    expect(pickedAnimal([ram, ewe], 3)).toBe(ewe);
    expect(pickedAnimal([ram, ewe], 9)).toBeUndefined();
  });

  // `{ id: 2 }` has no tag and "x" is no gender, so both are dropped with the null, and ids 1 and
  // 3 keep their order. A reply that is no array counts as empty.
  it('skips what a reply holds that is not an animal', () => {
    const list = readLivestockList([ram, { id: 2 }, null, { ...ewe, gender: 'x' }, ewe]);
    expect(list.map((animal) => animal.id)).toEqual([1, 3]);
    expect(readLivestockList({ id: 1 })).toEqual([]);
  });

  it.each([
    // [gender filter, all, ewe, ram, deactivated ewe]
    [undefined, false, [true, true, false]],
    ['f', false, [true, false, false]],
    ['m', false, [false, true, false]],
    ['f', true, [true, false, true]],
  ] as const)('offers of a reply with filter %p and all %p: %j', (gender, all, offered) => {
    // A deactivated copy of the ewe. Without `all` it is dropped before its gender matters; with
    // `all` and "f" it is offered beside her.
    const retired = { ...ewe, tag: { ...ewe.tag, deactivated: true as const } };
    expect([ewe, ram, retired].map((animal) => fitsSearch(animal, gender, all))).toEqual(offered);
    // Reading a reply keeps the deactivated animal and its flag; leaving it out is up to
    // `fitsSearch`.
    expect(readLivestockList([retired])).toEqual([retired]);
  });

  // The reply gives GL, A, B in order of appearance; B as the last registered moves to the front.
  // Z occurs in no animal, so it is not added and the order stays.
  it('lists the prefixes of a reply, the last registered first', () => {
    const b = { ...ewe, id: 4, prefix_label: 'B - 210', tag: { prefix: 'B', label: '210' } };
    expect(prefixesOf([ram, ewe, b], 'B')).toEqual(['B', 'GL', 'A']);
    expect(prefixesOf([ram, ewe], 'Z')).toEqual(['GL', 'A']);
    expect(withPrefix([ram, ewe, b], 'A')).toEqual([ewe]);
    expect(withPrefix([ram, ewe], undefined)).toEqual([ram, ewe]);
  });
});

describe('the finder’s tabs', () => {
  const content = { search: 'search field', scanner: 'nfc reader' };
  // The two conditions are independent, so a device without NFC and with the search disabled is
  // left with no tab.
  it.each([
    [{ hasNfc: true }, ['search', 'scanner']],
    [{ hasNfc: false }, ['search']],
    [{ hasNfc: true, disableScanner: true }, ['search']],
    [{ hasNfc: true, disableSearch: true }, ['scanner']],
    [{ hasNfc: false, disableSearch: true }, []],
  ])('with %j offers %j', (options, ids) => {
    expect(finderTabs(options, content).map((tab) => tab.id)).toEqual(ids);
  });

  it('shows the stored find mode first, the search when none is stored', () => {
    expect(firstFinderTab('scanner')).toBe('scanner');
    expect(firstFinderTab(undefined)).toBe('search');
  });
});

describe('the gender check', () => {
  // A missing animal is refused even when no gender is, and a missing list refuses no gender.
  it.each([
    [ewe, ['m'], false],
    [ram, ['m'], true],
    [ram, undefined, false],
    [undefined, [], true],
  ] as const)('refuses %j when %j are refused: %p', (animal, refused, result) => {
    expect(isRefused(animal, refused)).toBe(result);
  });
});

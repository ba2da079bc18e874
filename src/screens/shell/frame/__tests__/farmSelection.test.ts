/*
 * Checks how a farm list of unknown shape becomes a choice, and how a farm's name is capitalised
 * for display. Both tables feed in malformed or missing input beside ordinary values, since
 * neither function may throw on it.
 */
import { chooseFarm, farmNameText } from '../farmSelection';

describe('chooseFarm', () => {
  it.each<[string, unknown, ReturnType<typeof chooseFarm>]>([
    ['the first of several farms', [{ id: 4 }, { id: 2 }], { kind: 'farm', farm: 4 }],
    ['a text id', [{ id: 'f-1' }], { kind: 'farm', farm: 'f-1' }],
    ['an empty list: no farm yet', [], { kind: 'noFarm' }],
    ['a reply that is no list', null, { kind: 'unusable' }],
    ['a first row without an id', [{ name: 'x' }], { kind: 'unusable' }],
    ['a first row with an empty id', [{ id: '' }], { kind: 'unusable' }],
  ])('%s', (_case, farms, choice) => {
    expect(chooseFarm(farms)).toEqual(choice);
  });
});

describe('farmNameText', () => {
  // Only the first character may change, so "green VALLEY" keeps its capitals, and Persian script,
  // which has no letter case, comes back as it was.
  it.each([
    ['golestan farm', 'Golestan farm'],
    ['FARM', 'FARM'],
    ['green VALLEY', 'Green VALLEY'],
    ['مزرعه گلستان', 'مزرعه گلستان'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(farmNameText(name)).toBe(shown);
  });
});

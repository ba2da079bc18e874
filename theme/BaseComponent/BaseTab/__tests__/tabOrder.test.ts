/*
 * Checks the tab rules without rendering: which tabs are shown and in what order, where a named
 * tab sits, and how far the header scrolls. Inputs are small tables, and results are compared as
 * ids or numbers.
 */
import { headerOffset, shownTabs, tabPosition } from '../tabOrder';
import type { TabEntry } from '../types';
import type { DictionaryKey } from '../../../../src/localisation';

/**
 * Priority may also be null here, which must sort like a missing one.
 */
const tab = (id: string, priority?: number | null, disabled?: boolean): TabEntry => ({
  id,
  title: id as DictionaryKey,
  component: null,
  priority,
  disabled,
});

describe('shownTabs', () => {
  // The last two rows hold the same priorities for scanner and extra, so the one given first stays
  // first.
  it.each<[string, TabEntry[], string[]]>([
    ['by priority', [tab('c', 3), tab('a', 1), tab('b', 2)], ['a', 'b', 'c']],
    ['0 is a priority', [tab('b', 1), tab('a', 0)], ['a', 'b']],
    ['ties in the given order', [tab('x', 2), tab('y', 1), tab('z', 2)], ['y', 'x', 'z']],
    [
      'tabs without a priority last, in the given order',
      [tab('p'), tab('a', 5), tab('q', null), tab('b', 1), tab('r')],
      ['b', 'a', 'p', 'q', 'r'],
    ],
    ['disabled tabs left out', [tab('a', 1, true), tab('b'), tab('c', 2, false)], ['c', 'b']],
    ['every tab disabled', [tab('a', 1, true), tab('b', undefined, true)], []],
    // The finder on a phone without NFC.
    [
      'search, a disabled scanner, an extra tab',
      [tab('search', 1), tab('scanner', 2, true), tab('extra', 2)],
      ['search', 'extra'],
    ],
    [
      'search, scanner, an extra tab',
      [tab('extra', 2), tab('search', 1), tab('scanner', 2)],
      ['search', 'extra', 'scanner'],
    ],
  ])('%s', (_, tabs, ids) => {
    expect(shownTabs(tabs).map(({ id }) => id)).toEqual(ids);
  });
});

describe('tabPosition', () => {
  const shown = [tab('search'), tab('extra')];
  // The scanner is not among the shown tabs; findIndex gives -1 for it, which is raised to 0.
  it.each<[string | undefined, number]>([
    ['extra', 1],
    ['search', 0],
    ['scanner', 0],
    [undefined, 0],
  ])('%p is at %p', (id, position) => {
    expect(tabPosition(shown, id)).toBe(position);
  });
});

describe('headerOffset', () => {
  // Five buttons 120 wide in a row 600 wide, seen through 300.
  it.each<[string, number, number]>([
    ['the first of the row, at the left', 0, 0],
    ['the last of the row, at the right', 480, 300],
    ['one in the middle, centred', 240, 150],
    ['one near the left', 120, 30],
  ])('%s', (_, x, offset) => {
    expect(headerOffset({ x, width: 120 }, 300, 600)).toBe(offset);
  });

  it('stays at the start when the row fits', () => {
    // Centring would ask for 200 + 50 - 200 = 50, but a row as wide as the viewport leaves 0 to
    // scroll.
    expect(headerOffset({ x: 200, width: 100 }, 400, 400)).toBe(0);
  });
});

/*
 * Pins how typed lambing counts become the record that SUBMIT sends. The first group checks
 * readCount alone; the second passes whole form states through parturitionRecord, which reads its
 * counts with readCount, and expects either a complete record or undefined.
 */
import { parturitionRecord, readCount, type ParturitionState } from '../parturitionForm';

describe('readCount', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    [' 12 ', 12],
    ['۳', 3],
    ['٣', 3],
    ['', undefined],
    ['3a', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['.', undefined],
  ])('reads %p as %p', (text, count) => {
    expect(readCount(text)).toBe(count);
  });
});

describe('parturitionRecord', () => {
  const DATE = '2026-03-01T10:00:00+03:30';
  // Takes the counts as typed text, so these cases run through readCount as well; the cases
  // without a date or a kind spread this state and override one member.
  const birth = (children?: string, dead?: string): ParturitionState => ({
    kind: 'birth',
    recordDate: DATE,
    counts: { number_of_children: children, number_of_dead: dead },
  });

  it.each<[string, ParturitionState, unknown]>([
    [
      'a birth of 3 with 1 dead',
      birth('3', '1'),
      { type: 'Parturition', extras: { farm: 1, number_of_children: 3, number_of_alive: 2 } },
    ],
    [
      'a birth with no dead lamb',
      birth('2', '0'),
      { type: 'Parturition', extras: { farm: 1, number_of_children: 2, number_of_alive: 2 } },
    ],
    [
      'a birth typed in Persian digits',
      birth('۲', '۱'),
      { type: 'Parturition', extras: { farm: 1, number_of_children: 2, number_of_alive: 1 } },
    ],
    // More dead lambs than lambs would send a negative count of living ones.
    ['more dead lambs than lambs', birth('1', '2'), undefined],
    ['a lamb count emptied', birth('', '0'), undefined],
    ['a count that is no whole number', birth('2', '0.5'), undefined],
    ['no date', { ...birth('2', '0'), recordDate: undefined }, undefined],
    ['no kind', { ...birth('2', '0'), kind: undefined }, undefined],
    [
      'an abortion',
      { kind: 'abortion', recordDate: DATE, counts: { number_of_abortion: '1' } },
      { type: 'Abortion', extras: { number_of_abortion: 1 } },
    ],
    // The birth counts do not stand in for the abortion's.
    ['an abortion without its count', { ...birth('2', '0'), kind: 'abortion' }, undefined],
  ])('%s', (_case, state, expected) => {
    // The farm, fixed at 1, reaches only the birth records. Of 3 lambs with 1 dead,
    // number_of_alive is 3 - 1 = 2.
    expect(parturitionRecord(state, 1)).toEqual(expected);
  });

  it('never sends NaN or null on the wire', () => {
    // Number('') is 0 and Number('1e3') is 1000, so it is the digit pattern in readCount that
    // keeps these two from becoming counts.
    for (const text of ['x', '', '-', '1e3', 'NaN']) {
      const record = parturitionRecord(birth(text, '0'), 1);
      // JSON.stringify writes NaN as null, so one search of the text catches both. An undefined
      // record passes, since there is nothing to send.
      expect(record === undefined || !JSON.stringify(record).includes('null')).toBe(true);
    }
  });
});

/*
 * Checks the plain functions behind the weight form and the weighing result with tables of inputs
 * and outputs, without a screen or a store. The form's part covers reading typed digits, deciding
 * whether a gain is worth storing and when RECORD is off. The result's part covers the texts shown
 * and the verdict, which is judged on the same rounded grams that gramsPerDay returns.
 */
import {
  expectedField,
  expectedGainToStore,
  isRecordDisabled,
  leadingWholeNumber,
  titlePostfix,
  weightText,
} from '../weightForm';
import { daysText, gramsPerDay, weightChangeText, weightVerdict } from '../weightResult';

describe('the expected daily gain', () => {
  // Reading stops at the first character that is no digit, so "12.5" gives 12; white space in
  // front is dropped first.
  it.each([
    ['250', 250],
    ['25', 25],
    ['2', 2],
    ['۲۵۰', 250],
    ['٢٥٠', 250],
    ['250g', 250],
    ['12.5', 12],
    [' 40', 40],
    // A sign is no digit: "-5" has no leading digits.
    ['-5', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('reads %p as %p', (typed, gain) => {
    expect(leadingWholeNumber(typed)).toBe(gain);
  });

  // Both sides are read as whole numbers before they are compared, so a typed "300" equals a
  // stored "300" and a stored 300 alike.
  it.each([
    ['250', '300', 250],
    ['300', '300', undefined],
    ['300', 300, undefined],
    ['0', '300', undefined],
    ['', 250, undefined],
    ['۳۵۰', 250, 350],
  ])('typed %p over the stored %p stores %p', (typed, stored, toStore) => {
    expect(expectedGainToStore(typed, stored)).toBe(toStore);
  });

  // The stored value goes through Number, not through the leading digits: "" becomes 0 and "abc"
  // becomes NaN, and both leave the field out.
  it.each([
    ['300', 300],
    [250, 250],
    ['0', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('goes out for the stored %p as %p', (stored, expected) => {
    expect(expectedField(stored)).toBe(expected);
  });
});

describe('the weight form', () => {
  // "۴۵٫۲" takes two steps: its digits are translated, then its decimal sign becomes a point.
  it.each([
    ['45.2', '45.2'],
    ['۴۵٫۲', '45.2'],
    ['٤٥', '45'],
    [' 45 ', '45'],
  ])('sends the typed weight %p as %p', (typed, sent) => {
    expect(weightText(typed)).toBe(sent);
  });

  // After the first row, each row breaks one condition, as one is enough to turn RECORD off.
  it.each([
    [{ weight: '45', recordDate: '2026-12-01T10:00:00' }, false, false],
    [{ weight: '45', recordDate: '2026-12-01T10:00:00' }, true, true],
    [{ weight: '', recordDate: '2026-12-01T10:00:00' }, false, true],
    [{ weight: 'x', weightHasError: true, recordDate: '2026-12-01T10:00:00' }, false, true],
    [{ weight: '45' }, false, true],
  ])('with %j and a record in flight %p, RECORD is off: %p', (form, sending, disabled) => {
    expect(isRecordDisabled(form, sending)).toBe(disabled);
  });

  it('titles the page with the animal’s tag', () => {
    expect(titlePostfix({ prefix: 'GL', label: '101' })).toBe(' : GL - 101');
  });
});

describe('the weighing result', () => {
  // -0.0001 kg is -0.1 g, which rounds to -0. toBe tells -0 from 0, so the last row fails if
  // gramsPerDay stops adding 0.
  it.each([
    // 5 kg in 14 days: whole grams, not every digit of the quotient.
    [5 / 14, 357],
    [0.3, 300],
    [0.299, 299],
    [0.0041, 4],
    [-0.25, -250],
    [-0.0001, 0],
  ])('shows %p kg a day as %p g', (perDay, grams) => {
    expect(gramsPerDay({ weight_per_day: perDay, days: 14, diff_weight: 1 })).toBe(grams);
  });

  // 0.3004 kg rounds to 300 g, short of 301, while 0.0004 rounds to 0 and counts as no gain. The
  // empty expectation needs its own check, because Number would read it as 0 and call a gain of
  // 300 "up".
  it.each([
    [0.3, '300', 'up'],
    [0.299, '300', 'down'],
    // 299.6 g rounds to 300 and is judged as the 300 it shows.
    [0.2996, '300', 'up'],
    [0.3004, 301, 'down'],
    [-0.1, '300', 'down'],
    [0, '300', undefined],
    [0.0004, '300', undefined],
    [0.3, '', undefined],
    [0.3, 'abc', undefined],
  ])('judges %p kg a day against %p g as %p', (perDay, expected, verdict) => {
    expect(weightVerdict({ weight_per_day: perDay, days: 14, diff_weight: 1 }, expected)).toBe(
      verdict,
    );
  });

  it('has no verdict without a difference', () => {
    expect(weightVerdict(undefined, '300')).toBeUndefined();
  });

  // -1.25 is an exact tie, which toFixed(1) takes away from zero to "-1.3".
  it.each([
    [4.2, '4.2'],
    ['4', '4.0'],
    [-1.25, '-1.3'],
    [undefined, '-'],
    ['', '-'],
    ['n/a', '-'],
  ])('shows the weight change %p as %p', (change, text) => {
    expect(weightChangeText(change)).toBe(text);
  });

  // NaN is of type number too, so the type check alone would show it.
  it.each([
    [14, '14'],
    [Number.NaN, '-'],
  ])('shows %p days as %p', (days, text) => {
    expect(daysText(days)).toBe(text);
  });
});

/*
 * Checks the writing of ISO date texts, both from separate fields with a given offset and from a
 * Date in local time. Written texts are also validated and parsed again, so writer and reader must
 * agree.
 */
import {
  formatISODateTime,
  parseDate,
  toLocalISODateTime,
  validateISODateTime,
  type DateTimeFields,
} from '../dates';

const AFTERNOON: DateTimeFields = { year: 2024, month: 8, day: 2, hour: 14, minute: 5, second: 30 };

describe('formatISODateTime', () => {
  it.each<[DateTimeFields, number, string]>([
    [AFTERNOON, 210, '2024-08-02T14:05:30+03:30'],
    [AFTERNOON, 0, '2024-08-02T14:05:30+00:00'],
    [AFTERNOON, -150, '2024-08-02T14:05:30-02:30'],
    [
      { year: 2025, month: 3, day: 20, hour: 0, minute: 0, second: 0 },
      270,
      '2025-03-20T00:00:00+04:30',
    ],
  ])('%p at %p minutes is %p', (fields, offset, text) => {
    const written = formatISODateTime(fields, offset);
    expect(written).toBe(text);
    // What is written reads back as the same moment.
    expect(validateISODateTime(written)).toBe(true);
    // Date.UTC counts months from 0. The fields are local, so the offset is subtracted: 14:05:30
    // at 210 minutes is 10:35:30 UTC.
    const utc = Date.UTC(
      fields.year,
      fields.month - 1,
      fields.day,
      fields.hour,
      fields.minute,
      fields.second,
    );
    expect(parseDate(written)?.getTime()).toBe(utc - offset * 60_000);
  });
});

describe('toLocalISODateTime', () => {
  // The 999 milliseconds are dropped, not rounded up to the next second.
  it('writes local time with the local offset', () => {
    // The tests run with TZ=UTC.
    expect(toLocalISODateTime(new Date(2024, 7, 2, 14, 5, 30, 999))).toBe(
      '2024-08-02T14:05:30+00:00',
    );
  });
});

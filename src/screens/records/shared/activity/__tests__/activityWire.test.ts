/*
 * Checks the plain functions on both sides of the activity requests: the builders of the fields
 * sent, and the readers that turn untyped replies into entries and keep a held list in step. The
 * two sides meet in paging, where pageMargin turns the number of entries held into the next start
 * and appendPage joins the page that comes back. No server or screen is involved, so the inputs
 * are plain objects.
 */
import {
  activityListFields,
  activityPageFields,
  deleteActivityFields,
  newActivity,
  pageMargin,
} from '../activityRequests';
import {
  appendPage,
  deletedIds,
  newestEntry,
  readActivityEntries,
  readWeightDiff,
  withoutDeleted,
} from '../activityReplies';

const common = { livestock: 12, record_date: '2026-12-01T09:30:00' };

describe('newActivity', () => {
  it('leaves out every member without a value, so nothing goes out as null', () => {
    const fields = newActivity('Pairing', common, {
      pair: undefined,
      estrus: true,
      remove_cider_id: null,
    });
    // Comparing the JSON text also fixes the member order, extras before the common fields.
    // toEqual would not notice a member that is present but undefined.
    expect(JSON.stringify(fields)).toBe(
      '{"estrus":true,"livestock":12,"activity_type":"Pairing","record_date":"2026-12-01T09:30:00"}',
    );
  });

  it.each([
    // A count read from an empty field is NaN, which JSON would send as null.
    [
      'a NaN count',
      { farm: 1, number_of_children: Number.NaN, number_of_alive: 2 },
      ['farm', 'number_of_alive'],
    ],
    [
      'false and 0 are values',
      { farm: 1, number_of_children: 0, number_of_alive: 0 },
      ['farm', 'number_of_children', 'number_of_alive'],
    ],
  ])('%s', (_case, extras, kept) => {
    const fields = newActivity('Parturition', common, extras);
    // The filter drops the common fields. The kept names come in the order of the extras, because
    // newActivity spreads them first and Object.keys follows insertion order.
    expect(Object.keys(fields).filter((key) => key in extras)).toEqual(kept);
  });

  it('keeps the type and the common fields even when the extras name them too', () => {
    // The cast to object gets the two clashing names past the type check. newActivity writes its
    // own members after the spread, so those win.
    const fields = newActivity('Weight', common, {
      weight: '45.2',
      expected: 300,
      ...({ activity_type: 'Vaccine', livestock: 99 } as object),
    });
    expect(fields).toEqual({ ...common, activity_type: 'Weight', weight: '45.2', expected: 300 });
  });
});

describe('activity list requests', () => {
  it.each([
    [0, 0],
    [10, 11],
    [20, 21],
  ])('with %p entries held the next page starts at %p', (held, margin) => {
    expect(pageMargin(held)).toBe(margin);
  });

  it('asks for every type with an empty list, not with the member left out', () => {
    expect(activityListFields(3, [])).toEqual({
      livestock: 3,
      activity_types: [],
      server_side: true,
    });
    // With 10 held, margin is 10 + 1 = 11; limit is the default page size, as no fourth argument
    // is given.
    expect(activityPageFields(3, ['Weight', 'Vaccine'], 10)).toEqual({
      livestock: 3,
      activity_types: ['Weight', 'Vaccine'],
      server_side: true,
      margin: 11,
      limit: 10,
    });
  });

  it('deletes by the entry’s own animal and id', () => {
    expect(deleteActivityFields({ id: 7, livestock: 3 })).toEqual({ livestock: 3, activity_id: 7 });
  });
});

describe('activity replies', () => {
  const entry = (id: number, extra: object = {}) => ({
    id,
    livestock: 3,
    activity: 'Weight',
    record_date: '2026-12-01T00:00:00Z',
    removeable: true,
    data: { card: { title: { text: 'WEIGHT' } } },
    ...extra,
  });

  it('reads the entries in their order and skips what has no id', () => {
    const entries = readActivityEntries([entry(2), null, { id: 'x' }, entry(1, { data: null })]);
    expect(entries.map((e) => e.id)).toEqual([2, 1]);
    // Entry 1 survives its null data: the reader puts an empty object in its place, so card and
    // diff both read as undefined.
    expect(entries[1].data).toEqual({ card: undefined, diff: undefined });
    expect(readActivityEntries({ not: 'a list' })).toEqual([]);
  });

  // Only weight_per_day is required; without a finite number there the whole difference is
  // undefined. A diff_weight that comes as text stays text.
  it.each([
    [
      { weight_per_day: 0.3, days: 14, diff_weight: 4.2 },
      { weight_per_day: 0.3, days: 14, diff_weight: 4.2 },
    ],
    [
      { weight_per_day: 0.3, days: 14, diff_weight: '4' },
      { weight_per_day: 0.3, days: 14, diff_weight: '4' },
    ],
    [{ weight_per_day: '0.3' }, undefined],
    [undefined, undefined],
  ])('reads the difference %j', (diff, read) => {
    expect(readWeightDiff(diff)).toEqual(read);
  });

  it.each([
    ['the highest id, wherever it stands', [entry(4), entry(9), entry(2)], 'Weight'],
    ['of two equal ids the later', [entry(9, { activity: 'first' }), entry(9)], 'Weight'],
  ])('the newest record is %s', (_case, entries, activity) => {
    // The >= in newestEntry lets the later of two equal ids replace the earlier, hence 'Weight'
    // and not 'first'.
    const newest = newestEntry(readActivityEntries(entries));
    expect([newest?.id, newest?.activity]).toEqual([9, activity]);
  });

  it('an empty list has no newest record', () => {
    expect(newestEntry([])).toBeUndefined();
  });

  it('removes every entry the deletion names, and only those', () => {
    const entries = readActivityEntries([entry(1), entry(2), entry(3)]);
    expect(withoutDeleted(entries, deletedIds([1, 3])).map((e) => e.id)).toEqual([2]);
    // A reply that is no list is taken as a single id; this text is not a number, so no id remains
    // and the list keeps its entries.
    expect(withoutDeleted(entries, deletedIds('nothing')).map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('appends a page without taking an entry twice', () => {
    const held = readActivityEntries([entry(5), entry(4)]);
    const page = readActivityEntries([entry(4), entry(3)]);
    // Entry 4 is in both lists; the held one keeps its place and only 3 is added.
    expect(appendPage(held, page).map((e) => e.id)).toEqual([5, 4, 3]);
  });
});

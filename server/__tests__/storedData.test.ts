/** @jest-environment node */
import { requestSchemas, type SchemaType } from '../../protocol/schemas';
import { refusalOf } from '../../protocol/schemas/refusal';
import { bindNfcCode, setTagActive, tagOfLivestock, updateTag } from '../storage/tags';
import { livestockDetail } from '../storage/profile';
import { serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { testDatabase } from '../testSupport/testDatabase';

let warnings: string[];

// Jest runs these hooks in the order they are registered, so the list is empty again before any
// hook registered below it runs.
beforeEach(() => {
  warnings = [];
});
/**
 * The logger looks up `warnings` at each call, so it follows the new array that every test gets. A
 * destructured or copied reference would keep filling the first one.
 */
const h = serverForEachTest({
  log: { info: () => undefined, warn: (line) => warnings.push(line) },
});
const demo = signedInForEachTest(h, 'demo');

/**
 * A complete registration in which tests override one field at a time, so that a refusal can only
 * come from the field under test.
 */
const EWE = { farm: 1, prefix: 'A', label: '1234', gender: 'f', type: 1 };
/**
 * The day in UTC, `offset` days from now: 86,400,000 ms make a day, and the first ten characters
 * of the ISO text are its date. On 2024-03-01 at 23:00 UTC, day(1) is 2024-03-02.
 */
const day = (offset = 0) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Reads the ids straight from the tables, because requests name an animal by `livestock` but a tag
 * by `tag`. The label must exist in farm 1: without a match there is no row to return.
 */
async function tagOf(label: string): Promise<{ id: number; tag: number }> {
  const [row] = await (
    await testDatabase()
  ).query<{ id: number; tag: number }>(
    'SELECT livestock AS id, id AS tag FROM tags WHERE farm = 1 AND label = $1',
    [label],
  );
  return row;
}

/** The schema's answer to a request's fields: its refusal's code, or "ok". */
function checked(type: SchemaType, fields: Record<string, unknown>): string {
  // `safeParse` hands back the refusal instead of throwing it. `refusalOf` also gets the raw
  // fields, next to the schema's error, to settle on the code.
  const parsed = requestSchemas[type].safeParse(fields);
  return parsed.success ? 'ok' : refusalOf(parsed.error, fields).code;
}

describe('a tag number', () => {
  it.each([
    ['NaN'],
    ['%'],
    ['🐑'],
    ['0x10'],
    ['1e5'],
    ['12345'],
    ['1 2'],
    ['-12'],
    // Shows as "120" and imitates another animal's tag.
    ['\u202e021'],
    ['021\u200b'],
  ])('%j is refused by the tag edit and the registration alike', async (label) => {
    const ram = await tagOf('101');
    // The detail repeats the label exactly as it was sent, invisible marks included.
    // `toMatchObject` leaves the reply's other fields, such as its uuid, out of the comparison.
    const refusal = { error: 'INVALID_LABEL', error_detail: { label } };
    expect(
      await demo.request('update_livestock_tag', { farm: 1, tag: ram.tag, prefix: 'GL', label }),
    ).toMatchObject(refusal);
    expect(await demo.request('add_livestock', { ...EWE, label })).toMatchObject(refusal);
    // Reading the tag back shows that the refused edit stored nothing: the ram still has its old
    // number.
    expect(await demo.request('get_livestock_tag', { livestock: ram.id })).toHaveProperty(
      'data.label',
      '101',
    );
  });

  it.each([
    ['۰۲۱', '021'],
    [' 7 ', '7'],
  ])('%j is kept as %j by both', async (label, kept) => {
    const ram = await tagOf('101');
    // The reply carries the label as stored: Persian digits have become ASCII ones, and the blanks
    // around the 7 are gone.
    expect(
      await demo.request('update_livestock_tag', { farm: 1, tag: ram.tag, prefix: 'GL', label }),
    ).toHaveProperty('data.label', kept);
    expect(await demo.request('add_livestock', { ...EWE, label: '99' })).toHaveProperty(
      'data.label',
      '99',
    );
  });
});

describe('text that misleads', () => {
  const TAG = { farm: 1, tag: 1, label: '12' };
  // The ids need not belong to real rows, since these cases stop at the schema and never reach the
  // database.
  const NOTE = { record_date: '2024-03-01', keep: true, activity_id: 1, livestock: 1 };
  it.each([
    ['update_livestock_tag', { ...TAG, prefix: 'G\u202eL' }, 'INVALID_PREFIX'],
    ['update_livestock_tag', { ...TAG, prefix: 'G\u2067L' }, 'INVALID_PREFIX'],
    // A tag's serial is printed: no mark of any kind hides in it.
    ['update_livestock_tag', { ...TAG, prefix: 'G\u200cL' }, 'INVALID_PREFIX'],
    ['add_livestock', { ...EWE, prefix: '\u200fGL' }, 'INVALID_PREFIX'],
    ['add_farm_section', { farm: 1, name: 'North\u202e', livestock_ids: [] }, 'REQUIRED_PARAMS'],
    ['add_farm_section', { farm: 1, name: 'No\u200brth', livestock_ids: [] }, 'REQUIRED_PARAMS'],
    ['update_farm_section_name', { farm: 1, section: 1, name: '\u2066N' }, 'REQUIRED_PARAMS'],
    ['update_user_info', { display_name: 'Demo\ufeff' }, 'REQUIRED_PARAMS'],
    ['update_livestock_treatment', { ...NOTE, note: 'day two\u202e' }, 'INVALID_NOTE'],
    // Today's fault: a note let half a surrogate pair in, which no other text does.
    ['update_livestock_treatment', { ...NOTE, note: 'day \ud83d two' }, 'INVALID_NOTE'],
    ['update_livestock_treatment', { ...NOTE, note: 'day \udc11 two' }, 'INVALID_NOTE'],
  ] as const)('%s %j is %s', (type, fields, code) => {
    expect(checked(type, fields)).toBe(code);
  });

  // The counterpart of the refusals above: the same kinds of marks are welcome where a text needs
  // them. Persian spelling uses the zero-width non-joiner, and a note may hold line breaks and an
  // emoji, which is a complete surrogate pair.
  it.each([
    ['add_farm_section', { farm: 1, name: 'گله\u200cی شمالی', livestock_ids: [] }],
    ['update_user_info', { display_name: 'دامدار \u200fعلی' }],
    ['update_livestock_treatment', { ...NOTE, note: 'day two\n🐑 better' }],
    ['update_livestock_tag', { ...TAG, prefix: 'GL' }],
  ] as const)('%s takes %j', (type, fields) => {
    expect(checked(type, fields)).toBe('ok');
  });
});

describe('a record date', () => {
  // Looks the ram up at each call, because its id is only known once the test's database is
  // seeded. Everything but the date is valid, so the date alone decides the answer.
  const weighing = async (record_date: string) =>
    demo.request('add_livestock_activity', {
      livestock: (await tagOf('101')).id,
      activity_type: 'Weight',
      record_date,
      weight: '60',
    });

  // Together with the accepted dates below, these rows mark both ends of the range: 1899-12-31 is
  // refused and 1900-01-01 taken; two days ahead in UTC is refused, while tomorrow's date in a
  // zone ahead of UTC is taken.
  it.each([
    // Today's fault: it became the farm's latest weighing.
    ['9999-12-31'],
    [`${day(2)}T00:00:00Z`],
    ['1899-12-31'],
    ['2019-12-30Tjunk'],
  ])('%s dates no weighing', async (date) => {
    expect(await weighing(date)).toMatchObject({ error: 'INVALID_DATE' });
  });

  // Nine o'clock tomorrow at +14:00 is 19:00 UTC today, so the written date is a day ahead
  // although the moment itself falls on the current UTC day.
  it.each([
    // A user whose clock is ahead of UTC is on the next day already.
    [`${day(1)}T09:00:00+14:00`],
    ['1900-01-01'],
  ])('%s dates a weighing', async (date) => {
    expect(await weighing(date)).toHaveProperty('data');
  });

  // The dates of the animal itself go through another request than the weighings, yet they must
  // meet the same kind of limits.
  it.each([
    ['birth_date', '9999-01-01'],
    ['ablactation', '9999-01-01'],
    ['birth_date', '2019-12-30Tjunk'],
    ['birth_date', '1850-01-01'],
  ])('%s %s is INVALID_DATE', async (field, date) => {
    const lamb = await tagOf('311');
    expect(
      await demo.request('update_livestock_detail', { livestock: lamb.id, farm: 1, [field]: date }),
    ).toMatchObject({ error: 'INVALID_DATE' });
  });
});

describe('ids the database cannot hold', () => {
  // A PostgreSQL integer ends at 2,147,483,647, so this is the first id above it. At the other end
  // the smallest is -2,147,483,648, which makes -BIG - 1 the first id below it.
  const BIG = 2 ** 31;
  it.each([
    ['get_farm_detail', { farm: BIG }, 'INVALID_FARM'],
    ['get_livestock_detail', { livestock: BIG }, 'NOT_REGISTERD_LIVESTOKC'],
    ['get_livestock_detail', { livestock: -BIG - 1 }, 'NOT_REGISTERD_LIVESTOKC'],
    ['delete_livestock_activity', { livestock: 1, activity_id: BIG }, 'NOT_FOUND'],
    [
      'update_farm_section_list',
      { farm: 1, section: 1, livestock_ids: [BIG] },
      'INVALID_LIVESTOCK',
    ],
    ['get_cities', { province: BIG }, 'REQUIRED_PARAMS'],
  ])('%s %j is refused as %s, before any SQL', async (type, fields, error) => {
    // Each request keeps the error it gives for an id of its own kind, so a client needs no extra
    // case for numbers that are out of range.
    expect(await demo.request(type, fields)).toHaveProperty('error', error);
    // Today's fault: SOMETHING_WENT_WRONG with a stack trace in the log.
    expect(warnings).toEqual([]);
  });
});

it('refuses a uuid that is not a finite number before the request runs', async () => {
  const client = await h.open();
  // Sent as raw text because `JSON.stringify` would write Infinity as null. Parsing 1e999
  // overflows to Infinity, which is a number to `typeof` but not a finite one.
  client.send(
    '{"request_type":"auth_login","uuid":1e999,"login_type":"email","email":"demo@velmo.app"}',
  );
  expect(await client.next()).toMatchObject({ error: 'INVALID_MESSAGE', error_detail: ['uuid'] });
  // An email login that had run would have left a code here, so the empty answer shows that it
  // never started.
  expect((await h.control('last-code')).body).toEqual({ code: null, address: null });
});

describe('an animal deleted while it is changed', () => {
  it('leaves the storage with nothing to change, and no fault', async () => {
    const db = await testDatabase();
    const lamb = await tagOf('311');
    // The ids in `lamb` were read before this, so the calls below work with ids whose animal is
    // gone, as a request does that loses a race.
    await db.query('DELETE FROM livestock WHERE id = $1', [lamb.id]);
    // Today's fault: a TypeError, answered SOMETHING_WENT_WRONG.
    expect(await updateTag(db, lamb.tag, { prefix: 'GL', label: '1', code: null })).toEqual({
      kind: 'missing',
    });
    expect(await bindNfcCode(db, lamb.id, '04AA')).toEqual({ kind: 'missing' });
    expect(await tagOfLivestock(db, lamb.id)).toBeUndefined();
    expect(await livestockDetail(db, lamb.id, 'en')).toBeUndefined();
    // False says that no tag was changed; a caller can tell this from a tag that was switched off.
    expect(await setTagActive(db, lamb.id, false)).toBe(false);
  });

  it('answers an edit racing a delete with the animal or NOT_FOUND', async () => {
    // A second connection is essential: the server answers the frames of one connection strictly
    // in turn, so two requests on `demo` could never overlap.
    const other = await h.signedIn('demo');
    const replies = [];
    // Which request wins is left to timing, so ten rounds give both orders a chance. Each uses its
    // own labels, 500 to 509 before the edit and 90 to 99 after it, so no round collides with
    // another.
    for (let i = 0; i < 10; i += 1) {
      const added = await demo.request('add_livestock', { ...EWE, label: String(500 + i) });
      const { livestock } = added.data as { livestock: number };
      const { tag } = await tagOf(String(500 + i));
      const [edit] = await Promise.all([
        demo.request('update_livestock_tag', { farm: 1, tag, prefix: 'B', label: '9' + i }),
        other.request('delete_livestock_tag', { farm: 1, tag }),
      ]);
      replies.push(edit.error ?? 'data');
      // Both requests have been answered by now. Whichever came first, the animal must be gone: an
      // edit may not bring it back.
      expect(await demo.request('get_livestock_tag', { livestock })).toHaveProperty(
        'error',
        'NOT_REGISTERD_LIVESTOKC',
      );
    }
    // Filtering out the permitted answers, rather than counting them, makes a failure print the
    // unexpected codes.
    expect(replies.filter((reply) => reply !== 'data' && reply !== 'NOT_FOUND')).toEqual([]);
    expect(warnings).toEqual([]);
  });
});

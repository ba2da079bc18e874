/** @jest-environment node */
import { nfcCode } from '../data/nfcCode';
import { prepareDatabase, readMigrations } from '../storage/migrate';
import { seedDemoData } from '../storage/seed';
import { serverForEachTest, signedInForEachTest } from '../testSupport/harness';
import { demoAnimal, emptyDatabase, testDatabase } from '../testSupport/testDatabase';

// Checks that a tag's code has one stored form, however it was typed or read. The conversion
// itself comes first, then the requests that bind or look up a code, then the database constraint
// behind them. The last part covers codes stored before that rule: it builds a database at an
// older schema, fills in loose codes and runs the remaining migrations over them.
describe('an NFC code', () => {
  it.each([
    ['04:ab:cd:ef:12', '04ABCDEF12'],
    [' 04 AB cd-EF 12\t', '04ABCDEF12'],
    ['04\u00a0ab\u3000cd', '04ABCD'],
    ['04ABCDEF12', '04ABCDEF12'],
    [' : - ', ''],
  ])('%j is written %j', (typed, code) => {
    expect(nfcCode(typed)).toBe(code);
  });
});

describe('one physical tag', () => {
  const h = serverForEachTest();
  const demo = signedInForEachTest(h, 'demo');

  const register = (label: string, code: string) =>
    demo.request('add_livestock', { farm: 1, prefix: 'A', label, gender: 'f', type: 1, code });

  it('registered in one form is found, and refused elsewhere, in any other', async () => {
    const registered = await register('777', '04:ab:cd:ef:12');
    const id = (registered.data as { livestock: number }).livestock;

    const found = await demo.request('get_livestock_id_by_nfc', { farm: 1, nfc: '04ABCDEF12' });
    expect(found.data).toMatchObject({ id, tag: { code: '04ABCDEF12' } });

    // Another spelling and another label still meet the same code, and the error reports it in the
    // stored form rather than as typed.
    expect(await register('778', '04 AB CD EF 12')).toMatchObject({
      error: 'ALREADY_REGISTERED_TAG',
      error_detail: { code: '04ABCDEF12' },
    });
    // Tag 110 has no code of its own, so the refusal can only come from 777 carrying this one.
    expect(
      await demo.request('update_livestock_nfc_code', {
        farm: 1,
        livestock: await demoAnimal('110'),
        nfc: '04abcdef12',
      }),
    ).toMatchObject({ error: 'ALREADY_REGISTERED_TAG' });
    const db = await testDatabase();
    const [tag] = await db.query<{ id: number }>(
      "SELECT id FROM tags WHERE farm = 1 AND label = '110'",
    );
    // Prefix and label stay those of the tag itself, which leaves the code as the only possible
    // clash.
    expect(
      await demo.request('update_livestock_tag', {
        farm: 1,
        tag: tag.id,
        prefix: 'GL',
        label: '110',
        code: '04-AB-CD-EF-12',
      }),
    ).toMatchObject({ error: 'ALREADY_REGISTERED_TAG' });
  });

  it('is kept in its one form by the database itself', async () => {
    const db = await testDatabase();
    // Plain SQL goes round the conversion in the server, so only the constraint can refuse the
    // colon and the small letters.
    await expect(
      db.query("UPDATE tags SET nfc_code = '04:ab' WHERE farm = 1 AND label = '110'"),
    ).rejects.toMatchObject({ constraint: 'tags_nfc_code_normal' });
  });
});

describe('the codes stored before', () => {
  // The schema up to version 20; a later `prepareDatabase(db)` without options then applies 21 and
  // onwards.
  const before = readMigrations().filter((m) => m.version < 21);
  const LABELS = ['104', '110', '111'];
  /** The seeded farm's tags 104, 110 and 111 (none of which has a code) given these codes. */
  const tags = async (db: Awaited<ReturnType<typeof emptyDatabase>>, codes: string[]) => {
    // The older schema has to be in place first, because the later constraint would refuse the
    // loose codes written below.
    await prepareDatabase(db, { migrations: before, seed: seedDemoData });
    for (const [index, code] of codes.entries()) {
      await db.query('UPDATE tags SET nfc_code = $2 WHERE farm = 1 AND label = $1', [
        LABELS[index],
        code,
      ]);
    }
  };
  // Sorted by label, so the results line up with the codes handed to `tags`.
  const codesOf = async (db: Awaited<ReturnType<typeof emptyDatabase>>) =>
    (
      await db.query<{ code: string | null }>(
        'SELECT nfc_code AS code FROM tags WHERE farm = 1 AND label = ANY($1) ORDER BY label',
        [LABELS],
      )
    ).map((row) => row.code);

  it('are written in the one form', async () => {
    const db = await emptyDatabase();
    try {
      await tags(db, ['04:ab:cd', '05 ef', ' : ']);
      await prepareDatabase(db);
      // A code of separators alone has nothing left, and is stored as null rather than as an empty
      // string.
      expect(await codesOf(db)).toEqual(['04ABCD', '05EF', null]);
    } finally {
      await db.close();
    }
  });

  it('that two tags would share stop the migration, which names both', async () => {
    const db = await emptyDatabase();
    try {
      await tags(db, ['04:ab:cd', '04ABCD', '04:a1:b2:c3:d4:e5:f6']);
      const refusal = prepareDatabase(db);
      // Two clashes are set up: 104 and 110 share a code, and 111 repeats the one the seed gave to
      // 101. Both must be named in one message.
      await expect(refusal).rejects.toThrow(
        /04A1B2C3D4E5F6 on tag GL - 101 \(id \d+, animal \d+, farm 1\), tag GL - 111 .*; 04ABCD on tag GL - 104 .*, tag GL - 110 /,
      );
      // A refused migration leaves the codes as they were, including those that had no clash.
      expect(await codesOf(db)).toEqual(['04:ab:cd', '04ABCD', '04:a1:b2:c3:d4:e5:f6']);
    } finally {
      await db.close();
    }
  });
});

/** @jest-environment node */
import { prepareDatabase, readMigrations } from '../storage/migrate';
import { resetTestDatabase, testDatabase } from '../testSupport/testDatabase';

// The tests below count rows and name ids, so each needs the seeded rows back, whatever the one
// before it wrote.
beforeEach(resetTestDatabase);

describe('the database', () => {
  it('is migrated once: a second start applies nothing and seeds nothing', async () => {
    const db = await testDatabase();
    // The test database has been migrated already, which makes this call the second start.
    expect(await prepareDatabase(db)).toEqual({ applied: [], seeded: false });
    const rows = await db.query<{ version: number }>('SELECT version FROM schema_migrations');
    // Comparing the whole list catches a migration recorded twice as well as one left out.
    expect(rows.map((row) => row.version)).toEqual(readMigrations().map((m) => m.version));
  });

  it('takes values as parameters, whatever they hold', async () => {
    const db = await testDatabase();
    // Pasted into the SQL, this text would end the string literal and drop the table. Passed as
    // `$1` it comes back unchanged, and the 4 seeded accounts can still be counted.
    const text = "x'); DROP TABLE accounts; --";
    expect(await db.query('SELECT $1::text AS text', [text])).toEqual([{ text }]);
    expect(await db.query('SELECT count(*)::int AS n FROM accounts')).toEqual([{ n: 4 }]);
  });

  it('rolls a failed transaction back', async () => {
    const db = await testDatabase();
    await expect(
      db.transaction(async (tx) => {
        // The update goes through `tx`, not `db`, so it belongs to the transaction that the throw
        // ends.
        await tx.query("UPDATE accounts SET display_name = 'changed' WHERE username = 'demo'");
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.query("SELECT display_name FROM accounts WHERE username = 'demo'")).toEqual([
      { display_name: 'Demo Farmer' },
    ]);
  });

  // The first statement of each case has to succeed: it makes the animal whose id the second one
  // takes as `$1`. Only the tag insert is expected to fail.
  it.each([
    [
      'a second tag with the same prefix and label on a farm',
      "INSERT INTO livestock (farm, gender) VALUES (1, 'm') RETURNING id",
      "INSERT INTO tags (livestock, farm, prefix, label) VALUES ($1, 1, 'GL', '101')",
    ],
    [
      'an NFC code that another tag carries',
      "INSERT INTO livestock (farm, gender) VALUES (2, 'm') RETURNING id",
      "INSERT INTO tags (livestock, farm, prefix, label, nfc_code) VALUES ($1, 2, 'A', '1', '04A1B2C3D4E5F6')",
    ],
    [
      'a tag whose farm is not its animal’s',
      "INSERT INTO livestock (farm, gender) VALUES (1, 'f') RETURNING id",
      "INSERT INTO tags (livestock, farm, prefix, label) VALUES ($1, 2, 'GL', '999')",
    ],
  ])('refuses %s', async (_case, animal, tag) => {
    const db = await testDatabase();
    const [{ id }] = await db.query<{ id: number }>(animal);
    await expect(db.query(tag, [id])).rejects.toThrow();
  });

  // Each farm case spoils one value and keeps the rest acceptable: the reset test below inserts
  // owner 'demo', city 111 and capacity 1 without an error.
  it.each([
    [
      'a farm of no account',
      "INSERT INTO farms (owner, name, city, address, capacity) VALUES ('nobody', 'x', 111, 1, 1)",
    ],
    [
      'a farm in no city',
      "INSERT INTO farms (owner, name, city, address, capacity) VALUES ('demo', 'x', 999, 1, 1)",
    ],
    [
      'a capacity of 0',
      "INSERT INTO farms (owner, name, city, address, capacity) VALUES ('demo', 'x', 111, 1, 0)",
    ],
    [
      'a name of 201 characters',
      `INSERT INTO farms (owner, name, city, address, capacity) VALUES ('demo', repeat('n', 201), 111, 1, 1)`,
    ],
    ['an animal of no gender', "INSERT INTO livestock (farm, gender) VALUES (1, 'x')"],
  ])('refuses %s', async (_case, sql) => {
    const db = await testDatabase();
    await expect(db.query(sql)).rejects.toThrow();
  });

  it('puts the seed back on reset, ids included', async () => {
    const db = await testDatabase();
    await db.query(
      "INSERT INTO farms (owner, name, city, address, capacity) VALUES ('demo', 'x', 111, 1, 1)",
    );
    await resetTestDatabase();
    // The ids have to be 1 to 3 again, so a reset that put the farms back under new numbers would
    // fail here.
    expect(await db.query('SELECT id, name FROM farms ORDER BY id')).toEqual([
      { id: 1, name: 'golestan farm' },
      { id: 2, name: 'FARM' },
      { id: 3, name: 'Dasht farm' },
    ]);
  });
});

/*
 * Fills an empty database with demo accounts, places, farms and animals, then hands the same `tx`
 * to the other seed steps, which add weighings, herd details, records and reports. Rows go in from
 * parent to child, and ids that the database generates are read back for the rows that need them.
 * The order is part of the contract: later steps find animals by the tag labels in `FARMS` and
 * write to farm 1. The reset empties the tables, restarts their id counters and runs the same
 * seeding again.
 */
import type { Queryable } from './database';
import { seedRecords } from './seedRecords';
import { seedReports } from './seedReports';
import { seedWeighingHistory } from './seedWeighings';
import { seedHerd } from './seedHerd';
import { seedProfile } from './seedProfile';

/** What `get_app_latest_version` reports until a test control changes it. */
export const DEFAULT_RELEASE = {
  version: '1.5.0',
  url: 'http://localhost:8000/download',
  force: false,
};

/**
 * `username` is the key that `owner` in `FARMS` refers to, and the weighing step finds its farm by
 * the owner 'demo'. The newcomer owns no farm here.
 */
const ACCOUNTS = [
  {
    username: 'demo',
    display_name: 'Demo Farmer',
    email: 'demo@velmo.app',
    verified_email: true,
    mobile: '+98-9121234567',
    verified_mobile: true,
    is_superuser: false,
  },
  {
    username: 'admin',
    display_name: 'Velmo Admin',
    email: 'admin@velmo.app',
    verified_email: true,
    mobile: '',
    verified_mobile: false,
    is_superuser: true,
  },
  // Signs in by mobile; the e-mail is not confirmed yet, so the account screen lets it change.
  {
    username: 'herder',
    display_name: 'Herder',
    email: 'herder@velmo.app',
    verified_email: false,
    mobile: '+98-9131234567',
    verified_mobile: true,
    is_superuser: false,
  },
  {
    username: 'newcomer',
    display_name: 'Newcomer',
    email: 'new@velmo.app',
    verified_email: false,
    mobile: '',
    verified_mobile: false,
    is_superuser: false,
  },
];

const COUNTRIES = [
  [1, 'Iran'],
  [2, 'Turkey'],
] as const;

/**
 * Each row is id, country id, name. The ids are fixed so that the lists can point at each other:
 * city 121 (Gorgan) belongs to province 12 (Golestan), which belongs to country 1 (Iran).
 */
const PROVINCES = [
  [11, 1, 'Tehran'],
  [12, 1, 'Golestan'],
  [13, 1, 'Fars'],
  [21, 2, 'Van'],
] as const;

const CITIES = [
  [111, 11, 'Tehran'],
  [112, 11, 'Varamin'],
  [121, 12, 'Gorgan'],
  [122, 12, 'Gonbad-e Kavus'],
  [131, 13, 'Shiraz'],
  [132, 13, 'Marvdasht'],
  [211, 21, 'Van'],
  [212, 21, 'Ercis'],
] as const;

// The small first letter and the name spelt like a dictionary key are on purpose: a farm's
// name is the user's text, which the app capitalises and never translates.
export const FARMS = [
  {
    owner: 'demo',
    name: 'golestan farm',
    address: 'Nahar Khoran road',
    city: 121,
    capacity: 200,
    animals: [
      ['101', 'm', '04A1B2C3D4E5F6'],
      ['110', 'm', null],
      ['210', 'f', null],
      ['102', 'f', '04F6E5D4C3B2A1'],
      ['201', 'f', null],
      ['220', 'f', null],
      ['103', 'f', '04C3D2E1F0A9B8'],
      ['104', 'm', null],
      ['105', 'f', null],
      ['111', 'f', null],
      ['112', 'm', '04B8A9F0E1D2C3'],
      ['120', 'f', null],
      ['121', 'f', null],
      ['130', 'm', null],
      ['202', 'f', null],
      ['203', 'f', '04D4E5F6A1B2C3'],
      ['230', 'f', null],
      ['301', 'm', null],
      ['302', 'f', null],
      ['310', 'f', null],
    ],
  },
  {
    owner: 'admin',
    name: 'FARM',
    address: 'Vali Asr street',
    city: 111,
    capacity: 50,
    animals: [],
  },
  {
    owner: 'herder',
    name: 'Dasht farm',
    address: 'Dasht road',
    city: 131,
    capacity: 80,
    animals: [],
  },
] as const;

/** The demo data, put into an empty database once. */
export async function seedDemoData(tx: Queryable): Promise<void> {
  for (const account of ACCOUNTS) {
    await tx.query(
      `INSERT INTO accounts
         (username, display_name, email, verified_email, mobile, verified_mobile, is_superuser)
       VALUES ($1, $2, $3, $4, $5, $6, $7)`,
      [
        account.username,
        account.display_name,
        account.email,
        account.verified_email,
        account.mobile,
        account.verified_mobile,
        account.is_superuser,
      ],
    );
  }
  await tx.query('INSERT INTO app_release (version, url, force) VALUES ($1, $2, $3)', [
    DEFAULT_RELEASE.version,
    DEFAULT_RELEASE.url,
    DEFAULT_RELEASE.force,
  ]);
  for (const [id, name] of COUNTRIES) {
    await tx.query('INSERT INTO countries (id, name) VALUES ($1, $2)', [id, name]);
  }
  for (const [id, country, name] of PROVINCES) {
    await tx.query('INSERT INTO provinces (id, country, name) VALUES ($1, $2, $3)', [
      id,
      country,
      name,
    ]);
  }
  for (const [id, province, name] of CITIES) {
    await tx.query('INSERT INTO cities (id, province, name) VALUES ($1, $2, $3)', [
      id,
      province,
      name,
    ]);
  }
  // The 'demo' farm must stay first: on fresh id counters it gets id 1, which the later steps hold
  // as the constant `DEMO_FARM`.
  for (const farm of FARMS) {
    // The address goes in first because the farm row stores its id.
    const [address] = await tx.query<{ id: number }>(
      `INSERT INTO addresses (owner, address, city, name, capacity)
       VALUES ($1, $2, $3, $4, $5) RETURNING id`,
      [farm.owner, farm.address, farm.city, farm.name, farm.capacity],
    );
    const [{ id }] = await tx.query<{ id: number }>(
      `INSERT INTO farms (owner, name, city, address, capacity)
       VALUES ($1, $2, $3, $4, $5) RETURNING id`,
      [farm.owner, farm.name, farm.city, address.id, farm.capacity],
    );
    for (const [label, gender, nfc] of farm.animals) {
      // One statement creates the animal and its tag, so the generated livestock id passes
      // straight into `tags`. Insertion order matters too: the weighing step derives weights from
      // an animal's position by id, so '110', at index 1, starts at 24 kg and gains 8.7 kg per
      // weighing.
      await tx.query(
        `WITH animal AS (INSERT INTO livestock (farm, gender) VALUES ($1, $2) RETURNING id, farm)
         INSERT INTO tags (livestock, farm, prefix, label, nfc_code)
         SELECT id, farm, 'GL', $3, $4 FROM animal`,
        [id, gender, label, nfc],
      );
    }
  }
  // Weighs every tagged animal the demo farm has at this point. Run after the next steps, it would
  // also weigh the departed animals of `seedHerd` and the lambs of `seedProfile`.
  await seedWeighingHistory(tx, new Date());
  // Sets the type of all livestock present, so the animals must already be in.
  await seedHerd(tx);
  await seedRecords(tx, new Date());
  // Needs the catalogues from `seedRecords`, since its records use vaccine 1 and medicine 1. It
  // throws if tag '120' or '101' is missing, where `seedRecords` skips an unknown label.
  await seedProfile(tx, new Date());
  // Last: the reports' records stand on the animals and catalogues of the steps before.
  await seedReports(tx, new Date());
}

/**
 * Empties every table but the migrations' own and seeds again: the test controls' reset and
 * the tests' fresh start. Tables that later migrations add are emptied too.
 */
export async function resetToSeed(tx: Queryable): Promise<void> {
  // The table list is read from the catalog at run time. `RESTART IDENTITY` makes the first farm
  // id 1 again, and `schema_migrations` keeps its rows.
  await tx.exec(`
    DO $$
    DECLARE tables text;
    BEGIN
      SELECT string_agg(format('%I', tablename), ', ') INTO tables
        FROM pg_tables
       WHERE schemaname = current_schema() AND tablename <> 'schema_migrations';
      EXECUTE format('TRUNCATE %s RESTART IDENTITY CASCADE', tables);
    END $$;
  `);
  await seedDemoData(tx);
}

/*
 * Reads and writes farms and addresses through the Queryable it is handed, so given a transaction
 * its queries take part in that transaction. Lookups that match no row give null, false or an
 * empty list, while a failed query rejects.
 */
import type { FarmDetail, FarmSummary } from '../../protocol';
import type { Queryable } from './database';

export interface FarmAddress {
  id: number;
  owner: string;
  city: number;
}

export interface NewAddress {
  owner: string;
  address: string;
  city: number;
  name: string;
  capacity: number;
}

export interface NewFarm {
  owner: string;
  name: string;
  city: number;
  address: number;
  capacity: number;
}

export function farmsOf(db: Queryable, owner: string): Promise<FarmSummary[]> {
  return db.query<FarmSummary>('SELECT id FROM farms WHERE owner = $1 ORDER BY id', [owner]);
}

/**
 * The farm's name and the counts of the animals in its herd, when the farm is the owner's.
 * Animals whose tag is deactivated have left the herd and are not counted, so each count is
 * the length of the active list that its tile opens.
 */
export async function ownFarmDetail(
  db: Queryable,
  owner: string,
  farm: number,
): Promise<FarmDetail | null> {
  // The inner join in parentheses drops deactivated animals before the LEFT JOIN, so a farm
  // without active ones keeps its row and count(l.id) gives 0. Two active males, one active female
  // and one deactivated female give 3, 2 and 1. The ::int casts matter because pg returns a bigint
  // count as a string.
  const [row] = await db.query<FarmDetail>(
    `SELECT f.name,
            count(l.id)::int AS total,
            count(l.id) FILTER (WHERE l.gender = 'm')::int AS male,
            count(l.id) FILTER (WHERE l.gender = 'f')::int AS female
       FROM farms f
       LEFT JOIN (livestock l JOIN tags t ON t.livestock = l.id AND NOT t.deactivated)
         ON l.farm = f.id
      WHERE f.id = $1 AND f.owner = $2
      GROUP BY f.id`,
    [farm, owner],
  );
  // A missing farm and another owner's farm both end here as null.
  return row ?? null;
}

export async function ownsFarm(db: Queryable, owner: string, farm: number): Promise<boolean> {
  return (
    (await db.query('SELECT 1 FROM farms WHERE id = $1 AND owner = $2', [farm, owner])).length > 0
  );
}

/**
 * Matches by id alone; the row carries its owner for the caller to compare.
 */
export async function findAddress(db: Queryable, id: number): Promise<FarmAddress | null> {
  const [row] = await db.query<FarmAddress>('SELECT id, owner, city FROM addresses WHERE id = $1', [
    id,
  ]);
  return row ?? null;
}

export async function addAddress(db: Queryable, address: NewAddress): Promise<number> {
  // A single-row INSERT that succeeds returns one row, so destructuring it needs no check.
  const [{ id }] = await db.query<{ id: number }>(
    `INSERT INTO addresses (owner, address, city, name, capacity)
     VALUES ($1, $2, $3, $4, $5) RETURNING id`,
    [address.owner, address.address, address.city, address.name, address.capacity],
  );
  return id;
}

export async function addFarm(db: Queryable, farm: NewFarm): Promise<number> {
  const [{ id }] = await db.query<{ id: number }>(
    `INSERT INTO farms (owner, name, city, address, capacity)
     VALUES ($1, $2, $3, $4, $5) RETURNING id`,
    [farm.owner, farm.name, farm.city, farm.address, farm.capacity],
  );
  return id;
}

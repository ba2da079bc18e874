/*
 * Reads the place lists from country down to province and city, where an id taken from one list
 * selects the rows of the next. A parent with nothing under it gives an empty list, not an error.
 */
import type { LookupItem } from '../../protocol';
import type { Queryable } from './database';

export function countries(db: Queryable): Promise<LookupItem[]> {
  return db.query<LookupItem>('SELECT id, name FROM countries ORDER BY id');
}

export function provincesOf(db: Queryable, country: number): Promise<LookupItem[]> {
  return db.query<LookupItem>('SELECT id, name FROM provinces WHERE country = $1 ORDER BY id', [
    country,
  ]);
}

export function citiesOf(db: Queryable, province: number): Promise<LookupItem[]> {
  return db.query<LookupItem>('SELECT id, name FROM cities WHERE province = $1 ORDER BY id', [
    province,
  ]);
}

export async function cityExists(db: Queryable, id: number): Promise<boolean> {
  return (await db.query('SELECT 1 FROM cities WHERE id = $1', [id])).length > 0;
}

/*
 * Seeds the place catalogues as flat lists linked by parent ids, and trims their rows for replies.
 * City 121 leads to province 12 and then country 1, so a farm needs to store only its city.
 */
import type { LookupItem } from '../../src/connection/protocol';

export interface Province extends LookupItem {
  id: number;
  country: number;
}

export interface City extends LookupItem {
  id: number;
  province: number;
}

/** The place catalogues that a farm's address is chosen from. */
export interface Places {
  countries: LookupItem[];
  provinces: Province[];
  cities: City[];
}

/**
 * The seeded farms and addresses refer to cities 111, 121 and 131 by id, so renumbering those rows
 * would leave them pointing nowhere.
 */
export function seedPlaces(): Places {
  return {
    countries: [
      { id: 1, name: 'Iran' },
      { id: 2, name: 'Turkey' },
    ],
    provinces: [
      { id: 11, country: 1, name: 'Tehran' },
      { id: 12, country: 1, name: 'Golestan' },
      { id: 13, country: 1, name: 'Fars' },
      { id: 21, country: 2, name: 'Van' },
    ],
    cities: [
      { id: 111, province: 11, name: 'Tehran' },
      { id: 112, province: 11, name: 'Varamin' },
      { id: 121, province: 12, name: 'Gorgan' },
      { id: 122, province: 12, name: 'Gonbad-e Kavus' },
      { id: 131, province: 13, name: 'Shiraz' },
      { id: 132, province: 13, name: 'Marvdasht' },
      { id: 211, province: 21, name: 'Van' },
      { id: 212, province: 21, name: 'Ercis' },
    ],
  };
}

/** Catalogue rows go out as `id` and `name` only. */
export function toLookupItems(rows: LookupItem[]): LookupItem[] {
  // Copying the two fields is what drops `country` and `province`; returning `rows` unchanged
  // would still type-check and send them.
  return rows.map(({ id, name }) => ({ id, name }));
}

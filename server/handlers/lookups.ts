import type { HandlerGroup } from '../handler';
import { citiesOf, countries, provincesOf } from '../storage/places';

// Ids are compared as the server gave them: a text "1" names no country.
export const lookupHandlers = {
  get_countries: {
    auth: true,
    handle: (_fields, { db }) => countries(db),
  },

  get_provinces: {
    auth: true,
    handle: ({ country }, { db }) => (typeof country === 'number' ? provincesOf(db, country) : []),
  },

  get_cities: {
    auth: true,
    handle: ({ province }, { db }) => (typeof province === 'number' ? citiesOf(db, province) : []),
  },
} satisfies HandlerGroup;

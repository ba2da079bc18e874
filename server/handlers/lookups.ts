import { toLookupItems } from '../data/lookups';
import type { HandlerMap } from '../handler';

// Ids are compared as the server gave them: a text "1" names no country.
export const lookupHandlers: HandlerMap = {
  get_countries: {
    auth: true,
    required: [],
    handle: (_fields, { store }) => toLookupItems(store.places.countries),
  },

  get_provinces: {
    auth: true,
    required: ['country'],
    handle: ({ country }, { store }) =>
      toLookupItems(store.places.provinces.filter((province) => province.country === country)),
  },

  get_cities: {
    auth: true,
    required: ['province'],
    handle: ({ province }, { store }) =>
      toLookupItems(store.places.cities.filter((city) => city.province === province)),
  },
};

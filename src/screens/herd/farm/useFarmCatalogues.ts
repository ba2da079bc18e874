import { useMemo } from 'react';
import { useServerQuery, type ServerId } from '../../../connection';
import { lookupOptions } from './catalogues';

/**
 * The countries, on every opening of the connection, and the provinces and cities of the chosen
 * country and province, each asked for when its choice changes. A list that comes after another
 * choice was made is dropped.
 */
export function useFarmCatalogues(country: ServerId | undefined, province: ServerId | undefined) {
  const countries = useServerQuery('get_countries', {}, { reloadOn: 'open' }).data;
  const provinces = useServerQuery('get_provinces', country === undefined ? null : { country }, {
    reloadOn: 'change',
  }).data;
  const cities = useServerQuery('get_cities', province === undefined ? null : { province }, {
    reloadOn: 'change',
  }).data;

  return {
    countries: useMemo(() => lookupOptions(countries, 'country'), [countries]),
    provinces: useMemo(() => lookupOptions(provinces, 'province'), [provinces]),
    cities: useMemo(() => lookupOptions(cities, 'city'), [cities]),
  };
}

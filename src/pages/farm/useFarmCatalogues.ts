import { useEffect, useState } from 'react';
import type { SelectOption } from '../../../theme';
import { useWebSocketContext, type ServerId } from '../../connection';
import { isCurrentChoice, lookupOptions, optionsFor, type HeldList } from './catalogues';
import { useLatestRef } from './useLatestRef';

const ignore = () => undefined;

/**
 * The countries, on every opening of the connection, and the provinces and cities of the chosen
 * country and province, each asked for when its choice changes.
 */
export function useFarmCatalogues(country: ServerId | undefined, province: ServerId | undefined) {
  const { ws_send, readyState } = useWebSocketContext();
  const [countries, setCountries] = useState<SelectOption[]>([]);
  const [provinces, setProvinces] = useState<HeldList>();
  const [cities, setCities] = useState<HeldList>();
  // The connection's identity changes with every opening; only a new choice asks again.
  const latest = useLatestRef({ ws_send, country, province });

  useEffect(() => {
    if (readyState !== 1) return;
    latest.current
      .ws_send({ request_type: 'get_countries' })
      .then((items) => setCountries(lookupOptions(items, 'country')), ignore);
  }, [readyState, latest]);

  useEffect(() => {
    if (country === undefined) return;
    latest.current.ws_send({ request_type: 'get_provinces', country }).then((items) => {
      if (isCurrentChoice(country, latest.current.country)) {
        setProvinces({ choice: country, options: lookupOptions(items, 'province') });
      }
    }, ignore);
  }, [country, latest]);

  useEffect(() => {
    if (province === undefined) return;
    latest.current.ws_send({ request_type: 'get_cities', province }).then((items) => {
      if (isCurrentChoice(province, latest.current.province)) {
        setCities({ choice: province, options: lookupOptions(items, 'city') });
      }
    }, ignore);
  }, [province, latest]);

  return {
    countries,
    provinces: optionsFor(provinces, country),
    cities: optionsFor(cities, province),
  };
}

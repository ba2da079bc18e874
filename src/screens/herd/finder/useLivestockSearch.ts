import { useCallback, useEffect, useMemo, useState } from 'react';
import { debounce, type SelectOption } from '../../../../theme';
import { useServerQuery } from '../../../connection';
import type { Gender } from '../../../../protocol/livestock';
import { useAppSelector } from '../../../store';
import {
  fitsSearch,
  livestockOptions,
  prefixesOf,
  readLivestockList,
  SEARCH_DELAY_MS,
  searchFilters,
  shouldSearch,
  withPrefix,
} from './finderSearch';

interface SearchOptions {
  genderFilter?: Gender;
  all?: boolean;
}

/**
 * The tag search: the text standing 600 ms after the last keystroke is searched within the
 * selected farm. Suggestions belong to the text in the field only: a change of the text clears
 * them, and a reply to an earlier text never comes back as the current one's.
 */
export function useLivestockSearch({ genderFilter, all = false }: SearchOptions) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const latestPrefix = useAppSelector((state) => state.persist.latestTagsPrefix);
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const [prefix, setPrefix] = useState<string>();
  const schedule = useMemo(() => debounce(setSearched, SEARCH_DELAY_MS), []);
  useEffect(() => () => schedule.cancel(), [schedule]);

  const fields =
    searched === '' || farm === undefined
      ? null
      : { farm, filters: searchFilters(searched, genderFilter, all) };
  const { data } = useServerQuery('get_farm_livestock', fields, { reloadOn: 'change' });
  const reply = useMemo(() => readLivestockList(data), [data]);
  const offered = useMemo(
    () => reply.filter((animal) => fitsSearch(animal, genderFilter, all)),
    [all, genderFilter, reply],
  );
  const current = data !== undefined && typed !== '' && typed === searched;
  const prefixes = useMemo(
    () => (current ? prefixesOf(offered, latestPrefix) : []),
    [current, latestPrefix, offered],
  );
  // A prefix chosen for an earlier reply narrows nothing that this one lacks.
  const narrowing = prefixes.length > 1 && prefix !== undefined && prefixes.includes(prefix);
  const options: SelectOption[] | undefined = useMemo(
    () =>
      current ? livestockOptions(withPrefix(offered, narrowing ? prefix : undefined)) : undefined,
    [current, narrowing, offered, prefix],
  );

  const type = useCallback(
    (text: string) => {
      const offered = options;
      setTyped(text);
      if (text === '') {
        schedule.cancel();
        setSearched('');
      } else if (shouldSearch(text, offered)) {
        schedule(text);
      }
    },
    [options, schedule],
  );

  const clear = useCallback(() => {
    schedule.cancel();
    setTyped('');
    setSearched('');
  }, [schedule]);

  return {
    /** The text in the field. */
    typed,
    /** The suggestions for the text in the field; undefined while there are none to offer. */
    options,
    /**
     * The animals of the reply to the text in the field, with those that carry exactly its
     * number but are no picks (deactivated, or of the other gender).
     */
    reply: current ? reply : [],
    /** The prefixes among the reply; a choice is offered only when there are several. */
    prefixes,
    /** The prefix the suggestions are narrowed to; none for all of them. */
    prefix: narrowing ? prefix : undefined,
    setPrefix,
    type,
    clear,
  };
}

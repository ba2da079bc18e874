import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useServerAction } from '../../../connection';
import { useAppSelector } from '../../../store';
import { readLivestock } from './finderSearch';
import type { LivestockHandler } from './types';

/**
 * Looks the animal of an NFC tag up and hands it on. Reading the tag whose lookup runs starts
 * no second lookup; another tag read meanwhile is looked up as soon as the running lookup has
 * ended (the last such tag, once), and once a lookup has ended its tag can be read again.
 */
export function useNfcLookup(onLivestock: LivestockHandler) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const { run } = useServerAction('get_livestock_id_by_nfc');
  const latest = useRef({ farm, onLivestock });
  useLayoutEffect(() => {
    latest.current = { farm, onLivestock };
  });
  const running = useRef<string>(undefined);
  const next = useRef<string>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    async (nfc: string) => {
      if (running.current !== undefined) {
        if (nfc !== running.current) next.current = nfc;
        return;
      }
      let tag: string | undefined = nfc;
      while (tag !== undefined && shown.current) {
        const selected = latest.current.farm;
        if (selected === undefined) break;
        running.current = tag;
        const outcome = await run({ nfc: tag, farm: selected });
        running.current = undefined;
        // A refusal is the router's to tell: the tag-error popup or a toast.
        if (outcome.data !== undefined && shown.current) {
          latest.current.onLivestock(readLivestock(outcome.data));
        }
        tag = next.current;
        next.current = undefined;
      }
      next.current = undefined;
    },
    [run],
  );
}

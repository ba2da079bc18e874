import { useCallback, useRef } from 'react';
import { ACTION_BUSY, useServerAction } from '../../../connection';
import { useAppSelector } from '../../../store';
import { readLivestock } from './finderSearch';
import type { LivestockHandler } from './types';

/**
 * Looks the animal of an NFC tag up and hands it on. The tag whose lookup runs is not looked up
 * again; once its lookup has ended, by a reply, a refusal or the connection closing, the same
 * tag can be read again.
 */
export function useNfcLookup(onLivestock: LivestockHandler) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const { run } = useServerAction('get_livestock_id_by_nfc');
  const running = useRef<string>(undefined);

  return useCallback(
    async (nfc: string) => {
      if (farm === undefined || nfc === running.current) return;
      running.current = nfc;
      const outcome = await run({ nfc, farm });
      // Another tag read while one lookup runs waits for the next read.
      if (outcome.error?.error === ACTION_BUSY) return;
      if (running.current === nfc) running.current = undefined;
      // A refusal is the router's to tell: the tag-error popup or a toast.
      if (outcome.data !== undefined) onLivestock(readLivestock(outcome.data));
    },
    [farm, onLivestock, run],
  );
}

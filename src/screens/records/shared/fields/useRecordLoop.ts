import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useNotice, type PopupSpec } from '../../../../../theme';
import type { Outcome, RequestError } from '../../../../connection';
import type { LivestockSummary } from '../../../../../protocol';
import { recordedNotice, refusedNotice } from './recordNotices';

/** What recording one animal gave: the request's outcome, or when nothing was sent a notice, if any. */
export type LoopOutcome = Outcome<'add_livestock_activity'> | { skipped: true; notice?: PopupSpec };

export interface RecordLoopOptions {
  /** How long a refusal shows; the error preset's 5 s when absent. */
  errorSeconds?: number;
  /** Takes a refusal in the screen's own way; true when it needs no notice. */
  onRefused?: (error: RequestError, animal: LivestockSummary) => boolean;
}

/**
 * The loop of the record screens that record each animal the finder hands over at once. Each
 * hand-over records, also the same animal again; one handed over while another's record is on
 * its way waits for it, so that nothing is lost and nothing is sent twice at the same time.
 */
export function useRecordLoop(
  record: (animal: LivestockSummary) => Promise<LoopOutcome> | LoopOutcome,
  options: RecordLoopOptions = {},
) {
  const { notice, show, hide } = useNotice();
  const latest = useRef({ record, options });
  useLayoutEffect(() => {
    latest.current = { record, options };
  });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onGetLivestock = useCallback(
    (animal: LivestockSummary) => {
      // What the last animal gave is not this one's news.
      hide();
      queue.current = queue.current.then(async () => {
        const outcome = await latest.current.record(animal);
        if (!shown.current) return;
        const { errorSeconds, onRefused } = latest.current.options;
        if ('skipped' in outcome) {
          if (outcome.notice) show(outcome.notice);
        } else if (!outcome.error) show(recordedNotice());
        else if (!onRefused?.(outcome.error, animal)) {
          show(refusedNotice(outcome.error.error, errorSeconds));
        }
      });
    },
    [hide, show],
  );

  return { onGetLivestock, notice };
}

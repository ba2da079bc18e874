import type { ActivityExtras } from '../../../../protocol/livestock';
import type { LivestockSummary, ServerId } from '../../../../protocol';

/** The ewe a removal is for. */
export interface RemovalEwe {
  /** Her id. */
  livestock: ServerId;
  tag: { prefix: string; label: string };
}

/** The ewe that the finder handed over, as the removal dialog takes her. */
export const removalEwe = ({ id, tag }: LivestockSummary): RemovalEwe => ({
  livestock: id,
  tag: { prefix: tag.prefix, label: tag.label },
});

export interface RemovalFlags {
  /** The ewe had no device left. */
  lostCider: boolean;
  /** A hormone injection was made. */
  hormone: boolean;
}

/** The removal's own fields: its date again, and both flags, false when not ticked. */
export function removalExtras(
  removalDate: string,
  { lostCider, hormone }: RemovalFlags,
): ActivityExtras<'RemoveCider'> {
  return { remove_cider_date: removalDate, hormone, lost_cider: lostCider };
}

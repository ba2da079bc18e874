import type { ActivityExtras } from '../../../../protocol/livestock';
import type { LivestockSummary, ServerId } from '../../../../protocol';
import type { CiderListEntry } from '../../../../protocol/records';

/** The ewe the pairing dialog works on. */
export interface LivestockPairing {
  /** The ewe's id. */
  livestock: ServerId;
  tag: { prefix: string; label: string };
  /** From a pairing list: the entry's id; from the search: the ewe's id. */
  id: ServerId;
  /** She comes from a pairing list. */
  pairingList?: boolean;
}

export const pairingFromEntry = ({ id, livestock, tag }: CiderListEntry): LivestockPairing => ({
  livestock,
  tag,
  id,
  pairingList: true,
});

export const pairingFromSearch = ({ id, tag }: LivestockSummary): LivestockPairing => ({
  livestock: id,
  tag: { prefix: tag.prefix, label: tag.label },
  id,
});

export interface PairingChoices {
  /** The ram chosen; none when she showed no estrus or no ram was picked. */
  ram?: LivestockSummary;
  noEstrus: boolean;
  keepInList: boolean;
}

/**
 * The pairing's own fields. A ewe from a pairing list leaves it with her pairing unless she is
 * to be kept on it.
 */
export function pairingExtras(
  ewe: LivestockPairing,
  { ram, noEstrus, keepInList }: PairingChoices,
): ActivityExtras<'Pairing'> {
  return {
    ...(ram && !noEstrus ? { pair: ram.id } : {}),
    estrus: !noEstrus,
    ...(ewe.pairingList && !keepInList ? { remove_cider_id: ewe.id } : {}),
  };
}

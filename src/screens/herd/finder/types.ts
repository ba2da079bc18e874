import type { TabEntry } from '../../../../theme';
import type { Gender } from '../../../../protocol/livestock';
import type { LivestockSummary } from '../../../../protocol';
import type { DictionaryKey } from '../../../localisation';

/** What a record screen tells the finder. */
export interface ScannerOptions {
  /** Drawn at the end of every suggestion row ("RECORD", "ADD_WEIGHT", "VIEW"). */
  itemLabel?: DictionaryKey;
  /** The search asks for animals of this gender only; the NFC lookup does not use it. */
  genderFilter?: Gender;
  /** Offered after the finder's own two tabs. */
  extraTabs?: readonly TabEntry[];
  disableScanner?: boolean;
  disableSearch?: boolean;
}

export type LivestockHandler = (animal: LivestockSummary | undefined) => void;

import { loadIconSet } from './BaseComponent/BaseIcon/registry';
import { loadSelectSheet } from './BaseComponent/BaseSelect/selectSheet';
import { loadDateText } from './BaseComponent/BaseTypography/dateText';

/**
 * The kit's parts that the first screen does without: the icon set beyond its first few
 * drawings, the date texts with their calendars and the select's sheet. Whatever draws more than the first screen
 * (every page group, the update notice) waits for them before it draws.
 */
export function loadKitExtras(): Promise<void> {
  return Promise.all([loadIconSet(), loadDateText(), loadSelectSheet()]).then(() => undefined);
}

/** The module `load` gives, once the kit's extras are in too. */
export function withKitExtras<M>(load: Promise<M>): Promise<M> {
  return Promise.all([load, loadKitExtras()]).then(([module]) => module);
}

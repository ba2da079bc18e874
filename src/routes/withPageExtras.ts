import { withKitExtras } from '../../theme/extras';
import { loadWholeDictionary } from '../localisation';

/**
 * The module `load` gives, once what the first screen did without is in too: the kit's extras
 * and the whole dictionary of the language shown. Every page group past the landing loads so.
 */
export function withPageExtras<M>(load: Promise<M>): Promise<M> {
  return Promise.all([withKitExtras(load), loadWholeDictionary()]).then(([module]) => module);
}

import { persianToEnglishNumber } from '../../../../theme/helpers/numbers';
import type { LivestockSummary } from '../../../../protocol';
import type { RegisterLivestockParams } from '../../../routes/types';

/** A tag number as registration takes it: up to four digits. */
const TAG_NUMBER = /^\d{1,4}$/;

/**
 * The tag to offer for registration when the search for the typed number found no animal
 * carrying exactly that number (with the prefix chosen in the finder, when one is); none while
 * the text is no tag number.
 */
export function unregisteredTag(
  typed: string,
  reply: readonly LivestockSummary[],
  prefix: string | undefined,
): RegisterLivestockParams | undefined {
  const label = persianToEnglishNumber(typed.trim());
  if (!TAG_NUMBER.test(label)) return undefined;
  const found = reply.some(
    (animal) =>
      animal.tag.label === label && (prefix === undefined || animal.tag.prefix === prefix),
  );
  if (found) return undefined;
  return prefix === undefined ? { label } : { prefix, label };
}

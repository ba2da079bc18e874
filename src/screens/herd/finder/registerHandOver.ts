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
  if (carriers(label, reply, prefix).length > 0) return undefined;
  return prefix === undefined ? { label } : { prefix, label };
}

/**
 * The animal whose deactivated tag carries exactly the typed number (with the chosen prefix),
 * when no active one does: the finder shows it instead of offering the number for registration.
 */
export function deactivatedCarrier(
  typed: string,
  reply: readonly LivestockSummary[],
  prefix: string | undefined,
): LivestockSummary | undefined {
  const found = carriers(persianToEnglishNumber(typed.trim()), reply, prefix);
  return found.every((animal) => animal.tag.deactivated) ? found[0] : undefined;
}

function carriers(label: string, reply: readonly LivestockSummary[], prefix: string | undefined) {
  return reply.filter(
    (animal) =>
      animal.tag.label === label && (prefix === undefined || animal.tag.prefix === prefix),
  );
}

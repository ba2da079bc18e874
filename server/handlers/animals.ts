import type { TagErrorDetail } from '../../protocol';
import type { ServerId } from '../../protocol';
import { fail, signedInUser, type HandlerContext } from '../handler';
import { findAnimal, type ProfileAnimal } from '../storage/profile';

/** What the tag errors tell of an animal; it also fills the placeholders of their texts. */
export function tagErrorDetail(animal: ProfileAnimal, nfc?: string): TagErrorDetail {
  return {
    tag: { prefix: animal.prefix, label: animal.label },
    livestock: { id: animal.id },
    ...(nfc === undefined ? {} : { nfc }),
    farm: animal.farmName,
  };
}

/**
 * The animal a request names, as the signed-in account may reach it. An animal of another
 * account's farm is INVALID_LIVESTOCK_PRIVILAGE, with nothing of it told but its id; a change
 * to an animal whose tag is deactivated is DEACTIVATED_TAG.
 */
export async function reachableAnimal(
  ctx: HandlerContext,
  id: ServerId,
  use: 'read' | 'change' = 'read',
): Promise<ProfileAnimal> {
  const animal =
    typeof id === 'number' ? await findAnimal(ctx.db, signedInUser(ctx).username, id) : undefined;
  if (!animal) throw fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id } });
  if (!animal.own) throw fail('INVALID_LIVESTOCK_PRIVILAGE', { livestock: { id } });
  if (use === 'change' && animal.deactivated) {
    throw fail('DEACTIVATED_TAG', tagErrorDetail(animal));
  }
  return animal;
}

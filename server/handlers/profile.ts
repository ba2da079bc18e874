/*
 * Serves an animal's profile, with its weights, children, breeding cycles and tag, and carries out
 * changes to the tag. Requests that name an animal pass reachableAnimal, and those that name a tag
 * pass farmTag. The storage calls after these checks get bare ids without the account, so the
 * checks must stay ahead of them. Refusals by the storage become error codes, and gone answers for
 * an animal that vanished between the check and the storage call.
 */
import { nfcCode } from '../data/nfcCode';
import { fail, ServerFailure, type HandlerContext, type HandlerGroup } from '../handler';
import { listActivities } from '../storage/activities';
import { breedingRecords, cyclesOf } from '../storage/breedCycles';
import { livestockChildren, livestockDetail, weightSeries } from '../storage/profile';
import {
  bindNfcCode,
  deleteTagAndAnimal,
  setTagActive,
  tagOfFarm,
  tagOfLivestock,
  updateTag,
} from '../storage/tags';
import { activityEntry } from './activityCards';
import { reachableAnimal, tagErrorDetail } from './animals';
import { ownFarm } from './farms';
import type { ServerId } from '../../protocol';

/** The reply to a request about an animal that was deleted while it was answered. */
function gone(livestock: number) {
  return fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: livestock } });
}

/** A tag of one of the account's farms. */
async function farmTag(ctx: HandlerContext, farm: ServerId, tag: ServerId) {
  // The farm is checked before the tag is looked up within it, so a tag on another farm gives the
  // same NOT_FOUND as one that does not exist.
  const own = await ownFarm(ctx, farm);
  const found = typeof tag === 'number' ? await tagOfFarm(ctx.db, own, tag) : undefined;
  if (!found) throw fail('NOT_FOUND', { tag });
  return found;
}

export const profileHandlers = {
  get_livestock_detail: {
    auth: true,
    handle: async ({ livestock }, ctx) => {
      const { id } = await reachableAnimal(ctx, livestock);
      return (await livestockDetail(ctx.db, id, ctx.session.lang)) ?? gone(id);
    },
  },

  get_livestock_weights_chart: {
    auth: true,
    handle: async ({ livestock }, ctx) =>
      weightSeries(ctx.db, (await reachableAnimal(ctx, livestock)).id),
  },

  get_livestock_children: {
    auth: true,
    handle: async ({ livestock }, ctx) => ({
      children: await livestockChildren(ctx.db, (await reachableAnimal(ctx, livestock)).id),
    }),
  },

  get_livestock_breed_cycles: {
    auth: true,
    handle: async ({ livestock }, ctx) => {
      const animal = await reachableAnimal(ctx, livestock);
      // Only ewes have cycles: any other animal gets an empty list, not an error, and its records
      // are not read.
      if (animal.gender !== 'f') return { cycles: [] };
      return { cycles: cyclesOf(await breedingRecords(ctx.db, animal.id)) };
    },
  },

  get_breed_cycle_activities: {
    auth: true,
    handle: async ({ livestock, activities }, ctx) => {
      const animal = await reachableAnimal(ctx, livestock);
      // Ids that are not numbers are dropped silently, so the reply can hold fewer records than
      // were asked for.
      const ids = activities.filter((id): id is number => typeof id === 'number');
      // Records of another animal, or gone since the cycles were read, are left out.
      const records = await listActivities(ctx.db, {
        livestock: animal.id,
        types: [],
        offset: 0,
        ids,
        lang: ctx.session.lang,
      });
      return records.map(activityEntry);
    },
  },

  get_livestock_tag: {
    auth: true,
    handle: async ({ livestock }, ctx) => {
      const { id } = await reachableAnimal(ctx, livestock);
      return (await tagOfLivestock(ctx.db, id)) ?? gone(id);
    },
  },

  update_livestock_tag: {
    auth: true,
    handle: async (fields, ctx) => {
      const tag = await farmTag(ctx, fields.farm, fields.tag);
      // The farm and tag are already settled; this call adds the refusal of a deactivated tag. Its
      // error for a missing animal is reworded because the request named a tag, not an animal.
      // Other errors pass through unchanged.
      await reachableAnimal(ctx, tag.livestock, 'change').catch((error: unknown) => {
        // The tag was there a moment ago: an animal gone since was deleted with its tag.
        const deleted = error instanceof ServerFailure && error.code === 'NOT_REGISTERD_LIVESTOKC';
        throw deleted ? fail('NOT_FOUND', { tag: fields.tag }) : error;
      });
      const { prefix, label } = fields;
      // An absent code and one that is empty once tidied both reach updateTag as null, so an empty
      // text is never handed over as a code.
      const code = fields.code === undefined ? '' : nfcCode(fields.code);
      const update = await updateTag(ctx.db, Number(tag.id), {
        prefix,
        label,
        code: code === '' ? null : code,
      });
      if (update.kind === 'labelTaken') return fail('UNIQUE_PREFIX_LABEL', { prefix, label });
      if (update.kind === 'codeTaken') return fail('ALREADY_REGISTERED_TAG', { code });
      // The tag can still disappear between farmTag and the update, which gives the same reply as
      // a tag not found at the start.
      if (update.kind === 'missing') return fail('NOT_FOUND', { tag: fields.tag });
      return update.tag;
    },
  },

  activate_livestock: {
    auth: true,
    handle: async ({ livestock, farm, active }, ctx) => {
      // Asked as a read on purpose: with 'change' a deactivated tag would be refused, and it could
      // never be activated again.
      const animal = await reachableAnimal(ctx, livestock);
      // Asked on another farm than the animal's own: that farm has no say over it.
      if (farm !== animal.farm) return fail('INVALID_LIVESTOCK_PRIVILAGE', tagErrorDetail(animal));
      return (await setTagActive(ctx.db, animal.id, active)) ? null : gone(animal.id);
    },
  },

  delete_livestock_tag: {
    auth: true,
    handle: async ({ farm, tag }, ctx) => {
      const found = await farmTag(ctx, farm, tag);
      // The tag and its animal go together. An animal that is a parent is refused, and the reply
      // names its tag from the row read before the deletion.
      const deletion = await deleteTagAndAnimal(ctx.db, found.livestock);
      if (deletion.kind === 'parent') {
        return fail('PARENT_CHILD_RELATION', {
          tag: { prefix: found.prefix, label: found.label },
        });
      }
      return null;
    },
  },

  update_livestock_nfc_code: {
    auth: true,
    handle: async (fields, ctx) => {
      const farm = await ownFarm(ctx, fields.farm);
      const animal = await reachableAnimal(ctx, fields.livestock, 'change');
      // reachableAnimal proves only that the animal belongs to the account, which may have several
      // farms; this holds it to the farm the request named.
      if (animal.farm !== farm) {
        return fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: animal.id } });
      }
      const code = nfcCode(fields.nfc);
      if (code === '') return fail('REQUIRED_PARAMS', ['nfc']);
      const binding = await bindNfcCode(ctx.db, animal.id, code);
      // An animal that already has a code is refused, not overwritten, and the reply tells the
      // code it has. With codeTaken the reply holds the code that was sent instead.
      if (binding.kind === 'hasCode') return fail('LIVESTOCK_NFC_ERROR', { nfc: binding.code });
      if (binding.kind === 'codeTaken') return fail('ALREADY_REGISTERED_TAG', { code });
      if (binding.kind === 'missing') return gone(animal.id);
      return null;
    },
  },
} satisfies HandlerGroup;

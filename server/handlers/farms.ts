import type { ServerId } from '../../protocol';
import { asciiDigits } from '../data/contact';
import { fail, signedInUser, type HandlerContext, type HandlerGroup } from '../handler';
import {
  addAddress,
  addFarm,
  farmsOf,
  findAddress,
  ownFarmDetail,
  ownsFarm,
} from '../storage/farms';
import { cityExists } from '../storage/places';
import { keptAnswer } from '../storage/accessCache';

/**
 * A farm of another account is answered as if it did not exist. The code is in neither of the
 * app's lists: it raises no toast and no tag popup, and `get_farm_detail` goes with
 * `rejectOnError`, so the page frame still learns of it and picks the account's first farm.
 */
export const INVALID_FARM = 'INVALID_FARM';

/** The id of a farm of the signed-in account. */
export async function ownFarm(ctx: HandlerContext, id: ServerId): Promise<number> {
  const owner = signedInUser(ctx).username;
  const owns =
    typeof id === 'number' &&
    (await keptAnswer(ctx.db.access, `farm ${id} of ${owner}`, () => ownsFarm(ctx.db, owner, id)));
  if (!owns) throw fail(INVALID_FARM, id);
  return id;
}

async function knownCity(ctx: HandlerContext, id: ServerId): Promise<number> {
  if (typeof id !== 'number' || !(await cityExists(ctx.db, id))) throw fail('INVALID_CITY', id);
  return id;
}

/** A whole number above 0, typed in ASCII or Persian digits. */
export function parseCapacity(text: string): number | null {
  const digits = asciiDigits(text);
  if (!/^\d+$/.test(digits)) return null;
  const capacity = Number(digits);
  return capacity > 0 && capacity <= 2_147_483_647 ? capacity : null;
}

function capacityOf(text: string): number {
  const capacity = parseCapacity(text);
  if (capacity === null) throw fail('INVALID_CAPACITY', text);
  return capacity;
}

export const farmHandlers = {
  get_farms: {
    auth: true,
    handle: (_fields, ctx) => farmsOf(ctx.db, signedInUser(ctx).username),
  },

  get_farm_detail: {
    auth: true,
    handle: async ({ farm }, ctx) => {
      const detail =
        typeof farm === 'number'
          ? await ownFarmDetail(ctx.db, signedInUser(ctx).username, farm)
          : null;
      return detail ?? fail(INVALID_FARM, farm);
    },
  },

  add_new_address: {
    auth: true,
    handle: async (fields, ctx) => ({
      id: await addAddress(ctx.db, {
        owner: signedInUser(ctx).username,
        address: fields.address,
        city: await knownCity(ctx, fields.city),
        name: fields.name,
        capacity: capacityOf(fields.capacity),
      }),
    }),
  },

  add_new_farm: {
    auth: true,
    handle: async (fields, ctx) => {
      const owner = signedInUser(ctx).username;
      const address =
        typeof fields.address === 'number' ? await findAddress(ctx.db, fields.address) : null;
      if (!address || address.owner !== owner) return fail('INVALID_ADDRESS', fields.address);
      const city = await knownCity(ctx, fields.city);
      if (city !== address.city) return fail('INVALID_CITY', fields.city);
      const capacity = capacityOf(fields.capacity);
      return {
        id: await addFarm(ctx.db, {
          owner,
          name: fields.name,
          city,
          address: address.id,
          capacity,
        }),
      };
    },
  },
} satisfies HandlerGroup;

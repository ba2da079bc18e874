import type { ServerId } from '../../src/connection/protocol';
import type { Account } from '../data/accounts';
import { farmDetail, nextId, parseCapacity, type Farm } from '../data/farms';
import type { Store } from '../data/store';
import { fail, signedInUser, type HandlerMap } from '../handler';

/**
 * A farm of another account is answered as if it did not exist. The code is in neither of the
 * app's lists: it raises no toast and no tag popup, and `get_farm_detail` goes with
 * `rejectOnError`, so the page frame still learns of it and picks the account's first farm.
 */
export const INVALID_FARM = 'INVALID_FARM';

export function ownFarm(store: Store, user: Account, id: ServerId): Farm {
  const farm = typeof id === 'number' ? store.farms.get(id) : undefined;
  if (!farm || farm.owner !== user.username) throw fail(INVALID_FARM, id);
  return farm;
}

function knownCity(store: Store, id: ServerId): number {
  const city = store.places.cities.find((row) => row.id === id);
  if (!city) throw fail('INVALID_CITY', id);
  return city.id;
}

/** Blanks alone are as good as nothing. */
function filled(value: unknown, field: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (!trimmed) throw fail('REQUIRED_PARAMS', [field]);
  return trimmed;
}

function capacityOf(text: unknown): number {
  const capacity = parseCapacity(text);
  if (capacity === null) throw fail('INVALID_CAPACITY', text);
  return capacity;
}

export const farmHandlers: HandlerMap = {
  get_farms: {
    auth: true,
    required: [],
    handle: (_fields, ctx) => {
      const { username } = signedInUser(ctx);
      return [...ctx.store.farms.values()]
        .filter((farm) => farm.owner === username)
        .map(({ id }) => ({ id }));
    },
  },

  get_farm_detail: {
    auth: true,
    required: ['farm'],
    handle: ({ farm }, ctx) =>
      farmDetail(ownFarm(ctx.store, signedInUser(ctx), farm), ctx.store.livestock),
  },

  add_new_address: {
    auth: true,
    required: ['address', 'name', 'capacity', 'city'],
    handle: (fields, ctx) => {
      const { store } = ctx;
      const id = nextId(store.addresses);
      store.addresses.set(id, {
        id,
        owner: signedInUser(ctx).username,
        address: filled(fields.address, 'address'),
        city: knownCity(store, fields.city),
        name: filled(fields.name, 'name'),
        capacity: capacityOf(fields.capacity),
      });
      return { id };
    },
  },

  add_new_farm: {
    auth: true,
    required: ['address', 'name', 'city', 'capacity'],
    handle: (fields, ctx) => {
      const { store } = ctx;
      const { username } = signedInUser(ctx);
      const address =
        typeof fields.address === 'number' ? store.addresses.get(fields.address) : undefined;
      if (!address || address.owner !== username) return fail('INVALID_ADDRESS', fields.address);
      const city = knownCity(store, fields.city);
      if (city !== address.city) return fail('INVALID_CITY', fields.city);
      const id = nextId(store.farms);
      store.farms.set(id, {
        id,
        owner: username,
        name: filled(fields.name, 'name'),
        city,
        address: address.id,
        capacity: capacityOf(fields.capacity),
      });
      return { id };
    },
  },
};

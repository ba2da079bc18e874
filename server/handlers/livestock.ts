import type { HandlerMap } from '../handler';
import { farmLivestock } from '../storage/livestock';
import { ownFarm } from './farms';

export const livestockHandlers: HandlerMap = {
  get_farm_livestock: {
    auth: true,
    handle: async ({ farm, filters }, ctx) =>
      farmLivestock(ctx.db, await ownFarm(ctx, farm), filters),
  },
};

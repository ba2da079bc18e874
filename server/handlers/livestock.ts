import type { HandlerMap } from '../handler';
import { farmLivestock } from '../storage/livestock';
import { listFarmLivestock } from '../storage/livestockList';
import { ownFarm } from './farms';

export const livestockHandlers: HandlerMap = {
  // Two forms: the finder's search by tag number, and the farm's lists, which send no label.
  get_farm_livestock: {
    auth: true,
    handle: async ({ farm, filters }, ctx) => {
      const own = await ownFarm(ctx, farm);
      return filters !== undefined && 'label' in filters
        ? farmLivestock(ctx.db, own, filters)
        : listFarmLivestock(ctx.db, own, filters);
    },
  },
};

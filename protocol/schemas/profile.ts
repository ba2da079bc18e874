import { z } from 'zod';

import { serverId, text, typed } from './fields';

// The requests of an animal's profile: its detail, weights, offspring, breed cycles and tag.

const livestock = serverId('NOT_REGISTERD_LIVESTOKC');
const farm = serverId('INVALID_FARM');
/** An NFC chip's id as a reader gives it. */
const nfc = text(100, 'NOT_REGISTERED_NFC_CODE');

/** A cycle's activities are a ewe's few breeding records; more is no screen's doing. */
const MAX_CYCLE_ACTIVITIES = 200;

export const profileSchemas = {
  get_livestock_detail: z.object({ livestock }),
  get_livestock_weights_chart: z.object({ livestock }),
  get_livestock_children: z.object({ livestock }),
  get_livestock_breed_cycles: z.object({ livestock }),
  get_breed_cycle_activities: z.object({
    livestock,
    /** The ids a cycle of `get_livestock_breed_cycles` named. */
    activities: z
      .array(serverId('NOT_FOUND'), { error: 'REQUIRED_PARAMS' })
      .max(MAX_CYCLE_ACTIVITIES),
    server_side: z.boolean().optional(),
  }),
  get_livestock_tag: z.object({ livestock }),
  update_livestock_tag: z.object({
    farm,
    /** The tag's id. */
    tag: serverId('NOT_FOUND'),
    prefix: typed(4),
    label: typed(4),
    /** The NFC code bound to the tag; absent or empty unbinds it. */
    code: text(100, 'INVALID_NFC_CODE').optional(),
  }),
  activate_livestock: z.object({
    livestock,
    /** The animal's own farm. */
    farm,
    /** true activates the tag, false deactivates it. */
    active: z.boolean({ error: 'REQUIRED_PARAMS' }),
  }),
  delete_livestock_tag: z.object({ farm, tag: serverId('NOT_FOUND') }),
  update_livestock_nfc_code: z.object({ farm, livestock, nfc }),
};

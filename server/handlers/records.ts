/*
 * Serves the vaccine and medicine lists, records a treatment for a whole section, and handles the
 * farm's insertion and pairing lists. Farm requests go through ownFarm first, and the storage then
 * works with the id it returns. Adding for a section runs its checks in order, farm, section,
 * catalogue and date, and writes only after the last one.
 */
import { fail, signedInUser, type HandlerMap } from '../handler';
import { readRecordDate } from '../../protocol/schemas/livestock';
import { openInsertionsByDay, pairingListByDay, takeOffPairingList } from '../storage/breeding';
import { catalogueItems, inCatalogue } from '../storage/catalogues';
import { ownLivestock } from '../storage/livestock';
import { isSectionOf, recordForSection } from '../storage/sectionRecords';
import { ownFarm } from './farms';

export const recordHandlers: HandlerMap = {
  get_parasite_theraphies: {
    auth: true,
    handle: (_fields, { db, session }) => catalogueItems(db, 'parasite_theraphies', session.lang),
  },

  get_vaccines: {
    auth: true,
    handle: (_fields, { db, session }) => catalogueItems(db, 'vaccines', session.lang),
  },

  add_livestock_section_activity: {
    auth: true,
    handle: async (fields, ctx) => {
      const farm = await ownFarm(ctx, fields.farm);
      const { section } = fields;
      // The section is looked up within the checked farm, so a section of another farm is refused
      // like an unknown one.
      if (typeof section !== 'number' || !(await isSectionOf(ctx.db, farm, section))) {
        return fail('INVALID_SECTION', { section });
      }
      // One choice fixes the catalogue, the id and the error code together, so that a vaccine id
      // is never looked up among the medicines.
      const own =
        fields.activity_type === 'Vaccine'
          ? ({
              catalogue: 'vaccines',
              id: fields.vaccine,
              refusal: 'INVALID_VACCINE_TYPE',
            } as const)
          : ({
              catalogue: 'parasite_theraphies',
              id: fields.medicine,
              refusal: 'INVALID_MEDICINE',
            } as const);
      // The same object is the refusal's detail and the record's data: vaccine 3 gives { vaccine:
      // 3 } in both places.
      const data = fields.activity_type === 'Vaccine' ? { vaccine: own.id } : { medicine: own.id };
      if (!(await inCatalogue(ctx.db, own.catalogue, own.id))) return fail(own.refusal, data);
      const date = readRecordDate(fields.record_date);
      if (!date) return fail('REQUIRED_PARAMS', ['record_date']);
      const result = await recordForSection(ctx.db, {
        farm,
        section,
        type: fields.activity_type,
        recordDate: date.moment,
        recordDay: date.day,
        data,
      });
      return { result };
    },
  },

  get_farm_ciders_group: {
    auth: true,
    handle: async ({ farm }, ctx) => ({
      data: await openInsertionsByDay(ctx.db, await ownFarm(ctx, farm)),
    }),
  },

  get_farm_pairing_group: {
    auth: true,
    handle: async ({ farm }, ctx) => ({
      data: await pairingListByDay(ctx.db, await ownFarm(ctx, farm)),
    }),
  },

  remove_cider_pairing_list: {
    auth: true,
    handle: async ({ livestock, activity }, ctx) => {
      // No farm is sent with this request, so ownership is checked on the animal, by the account's
      // username.
      const animal =
        typeof livestock === 'number'
          ? await ownLivestock(ctx.db, signedInUser(ctx).username, livestock)
          : undefined;
      if (!animal) return fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: livestock } });
      // The animal's id goes along with the record's, tying the removal to the animal just
      // checked. An id that is not a number ends in the same refusal as a removal that did not
      // happen.
      const taken =
        typeof activity === 'number' && (await takeOffPairingList(ctx.db, activity, animal.id));
      return taken ? null : fail('INVALID_CIDER_RECORD', { activity });
    },
  },
};

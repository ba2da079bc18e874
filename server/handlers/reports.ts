/*
 * Answers the farm report requests with cards and their count, and adds follow-ups to treatments.
 * Each report first resolves the farm through `ownFarm`, then turns its filters into bounds,
 * queries storage and maps the records to cards. `update_livestock_treatment` starts from an
 * animal of the signed-in user instead of a farm, and replies with the treatment's renewed card.
 */
import type { ReportResult, ReportRow } from '../../protocol/reports';
import { fail, signedInUser, type HandlerMap } from '../handler';
import { readRecordDate } from '../../protocol/schemas/livestock';
import { ownLivestock } from '../storage/livestock';
import {
  addFollowUp,
  animalsWithout,
  ewesWithoutSonography,
  latestSonographies,
  latestWeighings,
  namedRecords,
  openTreatments,
  treatmentOf,
} from '../storage/reports';
import { ownFarm } from './farms';
import {
  namedCard,
  sonographyCard,
  treatmentCard,
  weightCard,
  withoutMedicineCard,
  withoutSonographyCard,
} from './reportCards';
import { dayRange, isEmptyRange, weightBound } from './reportFilters';

const result = (cards: ReportRow[]): ReportResult => ({ number_of_result: cards.length, cards });

export const reportHandlers: HandlerMap = {
  report_farm_weight: {
    auth: true,
    handle: async ({ farm, filters }, ctx) => {
      const own = await ownFarm(ctx, farm);
      // A malformed weight throws here, before any query runs. A field left out or erased gives
      // undefined, so that side stays unbounded.
      const min = weightBound(filters.weight.min_weight);
      const max = weightBound(filters.weight.max_weight);
      const records = await latestWeighings(ctx.db, own, { gender: filters.gender, min, max });
      return result(records.map(weightCard));
    },
  },

  report_farm_vaccine: {
    auth: true,
    handle: async ({ farm, filters }, ctx) => {
      const own = await ownFarm(ctx, farm);
      const { vaccine_type: item, min_date: min, max_date: max } = filters.vaccine;
      const days = dayRange(min, max);
      // Bounds in the wrong order, such as 10 May to 1 May, answer with no cards and no query. A
      // missing bound never makes the range empty.
      if (isEmptyRange(days)) return result([]);
      const records = await namedRecords(ctx.db, own, 'Vaccine', {
        ...days,
        gender: filters.gender,
        item,
        lang: ctx.session.lang,
      });
      return result(records.map((record) => namedCard(record, 'vaccine')));
    },
  },

  report_farm_parasite_theraphy: {
    auth: true,
    handle: async ({ farm, filters }, ctx) => {
      const own = await ownFarm(ctx, farm);
      const { medicine: item, min_date: min, max_date: max } = filters.parasite_theraphy;
      const days = dayRange(min, max);
      const chosen = { ...days, gender: filters.gender, item };
      // This branch comes before the empty-range check because it lists animals that lack a
      // record: a range with no days does not mean an empty answer here, so `animalsWithout` gets
      // the range as it stands.
      if (filters.parasite_theraphy.without_parasite_theraphy) {
        const animals = await animalsWithout(ctx.db, own, 'ParasiteTheraphy', chosen);
        return result(animals.map(withoutMedicineCard));
      }
      if (isEmptyRange(days)) return result([]);
      const records = await namedRecords(ctx.db, own, 'ParasiteTheraphy', {
        ...chosen,
        lang: ctx.session.lang,
      });
      return result(records.map((record) => namedCard(record, 'medicine')));
    },
  },

  get_farm_sonography_report: {
    auth: true,
    handle: async ({ farm, result: wanted }, ctx) => {
      const own = await ownFarm(ctx, farm);
      // 'W' asks for ewes that have no sonography, so it needs its own query; any other value is
      // passed on as the result to look for.
      if (wanted === 'W') {
        return result((await ewesWithoutSonography(ctx.db, own)).map(withoutSonographyCard));
      }
      return result((await latestSonographies(ctx.db, own, wanted)).map(sonographyCard));
    },
  },

  get_farm_treatment_report: {
    auth: true,
    handle: async ({ farm }, ctx) => {
      const own = await ownFarm(ctx, farm);
      return result((await openTreatments(ctx.db, own)).map(treatmentCard));
    },
  },

  update_livestock_treatment: {
    auth: true,
    handle: async (fields, ctx) => {
      const { livestock, activity_id: activity } = fields;
      // An id that is not a number skips the lookup and ends in the same refusal as an animal the
      // user does not own.
      const animal =
        typeof livestock === 'number'
          ? await ownLivestock(ctx.db, signedInUser(ctx).username, livestock)
          : undefined;
      if (!animal) return fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: livestock } });
      const date = readRecordDate(fields.record_date);
      if (!date) return fail('REQUIRED_PARAMS', ['record_date']);
      return ctx.db.transaction(async (tx) => {
        // The lookup takes the animal's id as well as the activity's, and shares the transaction
        // with the write, so the open check and the follow-up belong together.
        const treatment =
          typeof activity === 'number' ? await treatmentOf(tx, animal.id, activity) : undefined;
        // An ended treatment takes no more follow-ups: it left the report.
        if (!treatment?.open) return fail('NOT_FOUND', { activity_id: activity });
        await addFollowUp(tx, {
          activity: treatment.id,
          recordDate: date.moment,
          recordDay: date.day,
          note: fields.note ?? '',
          keep: fields.keep,
        });
        // Read again after the insert and in the same transaction, so the card is built from the
        // treatment as it now stands.
        const updated = await treatmentOf(tx, animal.id, treatment.id);
        return updated ? treatmentCard(updated) : fail('NOT_FOUND', { activity_id: activity });
      });
    },
  },
};

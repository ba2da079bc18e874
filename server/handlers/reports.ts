import type { ReportResult, ReportRow } from '../../protocol/reports';
import { fail, signedInUser, type HandlerGroup } from '../handler';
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
  type Listed,
  type ReportPage,
} from '../storage/reports';
import { pageOffset } from '../../protocol/schemas/fields';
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

/** The page's cards, counted with the rows of the whole report. */
function result<T>({ total, rows }: Listed<T>, card: (row: T) => ReportRow): ReportResult {
  return { number_of_result: total, cards: rows.map(card) };
}

const NONE: Listed<never> = { total: 0, rows: [] };

const pageOf = (fields: { margin?: number; limit?: number }): ReportPage => ({
  offset: pageOffset(fields.margin),
  limit: fields.limit,
});

export const reportHandlers = {
  report_farm_weight: {
    auth: true,
    handle: async (fields, ctx) => {
      const { farm, filters } = fields;
      const own = await ownFarm(ctx, farm);
      const min = weightBound(filters.weight.min_weight);
      const max = weightBound(filters.weight.max_weight);
      const chosen = { gender: filters.gender, min, max };
      return result(await latestWeighings(ctx.db, own, chosen, pageOf(fields)), weightCard);
    },
  },

  report_farm_vaccine: {
    auth: true,
    handle: async (fields, ctx) => {
      const { farm, filters } = fields;
      const own = await ownFarm(ctx, farm);
      const { vaccine_type: item, min_date: min, max_date: max } = filters.vaccine;
      const days = dayRange(min, max);
      if (isEmptyRange(days)) return result(NONE, weightCard);
      const chosen = { ...days, gender: filters.gender, item, lang: ctx.session.lang };
      const records = await namedRecords(ctx.db, own, 'Vaccine', chosen, pageOf(fields));
      return result(records, (record) => namedCard(record, 'vaccine'));
    },
  },

  report_farm_parasite_theraphy: {
    auth: true,
    handle: async (fields, ctx) => {
      const { farm, filters } = fields;
      const own = await ownFarm(ctx, farm);
      const { medicine: item, min_date: min, max_date: max } = filters.parasite_theraphy;
      const days = dayRange(min, max);
      const chosen = { ...days, gender: filters.gender, item };
      const page = pageOf(fields);
      if (filters.parasite_theraphy.without_parasite_theraphy) {
        const animals = await animalsWithout(ctx.db, own, 'ParasiteTheraphy', chosen, page);
        return result(animals, withoutMedicineCard);
      }
      if (isEmptyRange(days)) return result(NONE, weightCard);
      const records = await namedRecords(
        ctx.db,
        own,
        'ParasiteTheraphy',
        {
          ...chosen,
          lang: ctx.session.lang,
        },
        page,
      );
      return result(records, (record) => namedCard(record, 'medicine'));
    },
  },

  get_farm_sonography_report: {
    auth: true,
    handle: async (fields, ctx) => {
      const own = await ownFarm(ctx, fields.farm);
      const page = pageOf(fields);
      if (fields.result === 'W') {
        return result(await ewesWithoutSonography(ctx.db, own, page), withoutSonographyCard);
      }
      return result(await latestSonographies(ctx.db, own, fields.result, page), sonographyCard);
    },
  },

  get_farm_treatment_report: {
    auth: true,
    handle: async (fields, ctx) => {
      const own = await ownFarm(ctx, fields.farm);
      return result(await openTreatments(ctx.db, own, pageOf(fields)), treatmentCard);
    },
  },

  update_livestock_treatment: {
    auth: true,
    handle: async (fields, ctx) => {
      const { livestock, activity_id: activity } = fields;
      const animal =
        typeof livestock === 'number'
          ? await ownLivestock(ctx.db, signedInUser(ctx).username, livestock)
          : undefined;
      if (!animal) return fail('NOT_REGISTERD_LIVESTOKC', { livestock: { id: livestock } });
      const date = readRecordDate(fields.record_date);
      if (!date) return fail('INVALID_DATE', { record_date: fields.record_date });
      return ctx.db.transaction(async (tx) => {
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
        const updated = await treatmentOf(tx, animal.id, treatment.id);
        return updated ? treatmentCard(updated) : fail('NOT_FOUND', { activity_id: activity });
      });
    },
  },
} satisfies HandlerGroup;

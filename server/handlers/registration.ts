import { asciiDigits } from '../data/contact';
import { nfcCode } from '../data/nfcCode';
import type { RequestFields } from '../../protocol';
import { fail, type HandlerGroup } from '../handler';
import { readBoundedDate } from '../../protocol/schemas/livestock';
import type { ServerErrorCode } from '../../protocol/errorCodes';
import {
  animalOfFarm,
  livestockTypeExists,
  livestockTypes,
  registerLivestock,
  updateLivestockDetails,
  type LivestockDetails,
} from '../storage/registration';
import { reachableAnimal } from './animals';
import { ownFarm } from './farms';
import { idOf } from './sections';

export const INVALID_LIVESTOCK = 'INVALID_LIVESTOCK';

const WEIGHT = /^\d{1,4}(?:\.\d{1,2})?$/;

/** The day of a date text, "YYYY-MM-DD", when it is a whole date in the days a record may have. */
export function dayOf(text: string): string | null {
  return readBoundedDate(text)?.day ?? null;
}

/** Kilograms above 0 with at most two decimals; Persian digits and decimal marks read too. */
export function weightOf(text: string): string | null {
  // '12,5' becomes '12.5', while '1,234' becomes '1.234' and fails for its three decimals.
  const digits = asciiDigits(text.trim()).replace(/[\u066B\u060C,]/, '.');
  // Returned as text, so '12.50' keeps its last zero.
  return WEIGHT.test(digits) && Number(digits) > 0 ? digits : null;
}

/** What each broken rule of the data is called in the reply. */
const REFUSED_DETAIL: Record<string, ServerErrorCode> = {
  livestock_mother_is_ewe: 'INVALID_GENDER',
  livestock_father_is_ram: 'INVALID_GENDER',
  livestock_mother_of_farm: INVALID_LIVESTOCK,
  livestock_father_of_farm: INVALID_LIVESTOCK,
  livestock_not_own_parent: INVALID_LIVESTOCK,
  livestock_section_farm_fkey: 'INVALID_SECTION',
  livestock_weaned_after_birth: 'INVALID_DATE',
};

/** A detail as read by `read`; absent when not sent, refused with `code` when unreadable. */
function detail<V, T>(sent: V | undefined, read: (value: V) => T | null, code: ServerErrorCode) {
  if (sent === undefined) return undefined;
  const value = read(sent);
  if (value === null) throw fail(code, sent);
  return value;
}

type DetailFields = RequestFields<'update_livestock_detail'>;

/** Each detail of the request as the storage names it. */
const DETAIL_OF = {
  section: 'section',
  mother_id: 'mother',
  father_id: 'father',
  birth_date: 'birthDate',
  ablactation: 'ablactation',
  birth_weight: 'birthWeight',
  genome: 'genome',
} as const satisfies Record<NonNullable<DetailFields['clear']>[number], keyof LivestockDetails>;

/** The details a request sets, and those it clears as null; a detail both set and cleared is refused. */
function detailsOf(fields: DetailFields): LivestockDetails {
  const details: LivestockDetails = {
    section: detail(fields.section, idOf, 'INVALID_SECTION'),
    mother: detail(fields.mother_id, idOf, INVALID_LIVESTOCK),
    father: detail(fields.father_id, idOf, INVALID_LIVESTOCK),
    birthDate: detail(fields.birth_date, dayOf, 'INVALID_DATE'),
    ablactation: detail(fields.ablactation, dayOf, 'INVALID_DATE'),
    birthWeight: detail(fields.birth_weight, weightOf, 'INVALID_WEIGHT'),
    genome: fields.genome,
  };
  for (const name of fields.clear ?? []) {
    if (fields[name] !== undefined) throw fail('REQUIRED_PARAMS', ['clear']);
    details[DETAIL_OF[name]] = null;
  }
  return details;
}

export const registrationHandlers = {
  get_livestock_types: {
    auth: true,
    handle: (_fields, ctx) => livestockTypes(ctx.db, ctx.session.lang),
  },

  add_livestock: {
    auth: true,
    handle: async (fields, ctx) => {
      const farm = await ownFarm(ctx, fields.farm);
      const type = idOf(fields.type);
      if (type === null || !(await livestockTypeExists(ctx.db, type))) {
        return fail('INVALID_LIVESTOCK_TYPE', fields.type);
      }
      const code = fields.code === undefined ? null : nfcCode(fields.code) || null;
      const { prefix, label, gender } = fields;
      const outcome = await registerLivestock(ctx.db, { farm, prefix, label, code, gender, type });
      if (outcome.kind === 'labelTaken') return fail('UNIQUE_PREFIX_LABEL', { prefix, label });
      if (outcome.kind === 'codeTaken') return fail('ALREADY_REGISTERED_TAG', { code });
      return { livestock: outcome.id, prefix, label };
    },
  },

  update_livestock_detail: {
    auth: true,
    handle: async (fields, ctx) => {
      const farm = await ownFarm(ctx, fields.farm);
      const id = idOf(fields.livestock);
      const animal = id === null ? null : await animalOfFarm(ctx.db, farm, id);
      if (!animal) return fail(INVALID_LIVESTOCK, fields.livestock);
      // The details of an animal whose tag is deactivated are not changed: DEACTIVATED_TAG.
      await reachableAnimal(ctx, animal.id, 'change');

      const details = detailsOf(fields);
      const outcome = await updateLivestockDetails(ctx.db, animal.id, details);
      if (outcome.kind === 'refused') {
        return fail(REFUSED_DETAIL[outcome.constraint] ?? 'SOMETHING_WENT_WRONG');
      }
      return null;
    },
  },
} satisfies HandlerGroup;

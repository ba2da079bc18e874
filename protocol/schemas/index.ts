// One schema per request type: it checks the request's own fields on the server, and its
// input type is what the app's `ws_send` takes for that type (protocol/index.ts).
// A new request type starts here.
import { z } from 'zod';

import { either, LIMITS, serverId, text, typed } from './fields';
import { farmLivestockFilters, herdSchemas } from './herd';
import { livestockSchemas } from './livestock';
import { recordSchemas } from './records';
import { reportSchemas } from './reports';
import { profileSchemas } from './profile';

const none = z.object({});

const email = text(LIMITS.email, 'INVALID_EMAIL');
const mobile = text(LIMITS.mobile, 'INVALID_NUMBER');

/** `key` says whether the address is an e-mail or a mobile; `extra` fields go with either. */
function contact<const K extends string, Extra extends z.ZodRawShape = Record<never, never>>(
  key: K,
  extra: Extra = {} as Extra,
) {
  return either(
    key,
    [
      z.object({ [key]: z.literal('email'), email, ...extra } as {
        [P in K]: z.ZodLiteral<'email'>;
      } & { email: typeof email } & Extra),
      z.object({ [key]: z.literal('mobile'), mobile, ...extra } as {
        [P in K]: z.ZodLiteral<'mobile'>;
      } & { mobile: typeof mobile } & Extra),
    ],
    'INVALID_VERIFICATION_TYPE',
  );
}

/** Typed text travels as text: a number here means the form lost what was typed. */
const capacity = typed(LIMITS.short, 'INVALID_CAPACITY');

export const requestSchemas = {
  get_app_latest_version: none,
  token_validation: z.object({ token: text(LIMITS.token, 'INVALID_USER_TOKEN') }),
  auth_logout: z.object({
    access_token: text(LIMITS.token).optional(),
    refresh_token: text(LIMITS.token).optional(),
  }),
  get_available_languages: none,
  set_lang: z.object({ lang: text(LIMITS.short, 'INVALID_LANGUAGE') }),
  auth_login: contact('login_type'),
  auth_register: contact('register_type'),
  /** `code`: the five characters as typed, a leading 0 kept; `login_type` also after registering. */
  auth_code_validation: contact('login_type', {
    code: text(LIMITS.short, 'INVALID_VERTIFY_CODE'),
  }),
  get_farms: none,
  get_farm_detail: z.object({ farm: serverId('INVALID_FARM') }),
  get_countries: none,
  get_provinces: z.object({ country: serverId() }),
  get_cities: z.object({ province: serverId() }),
  add_new_address: z.object({
    address: typed(LIMITS.address),
    /** The farm's name. */
    name: typed(LIMITS.name),
    capacity,
    city: serverId('INVALID_CITY'),
  }),
  add_new_farm: z.object({
    /** The id that `add_new_address` gave. */
    address: serverId('INVALID_ADDRESS'),
    name: typed(LIMITS.name),
    city: serverId('INVALID_CITY'),
    capacity,
  }),
  get_user_info: none,
  /**
   * One change of the account: a new display name, or a new e-mail or mobile that the server
   * keeps pending until the code sent to it comes back. With none of them: REQUIRED_PARAMS.
   */
  update_user_info: z
    .object({
      display_name: typed(LIMITS.name).optional(),
      email: email.optional(),
      mobile: mobile.optional(),
    })
    .refine((fields) => Object.values(fields).some((value) => value !== undefined), {
      error: 'REQUIRED_PARAMS',
      path: ['display_name'],
    }),
  get_farm_livestock: z.object({
    farm: serverId('INVALID_FARM'),
    filters: farmLivestockFilters.optional(),
  }),
  ...livestockSchemas,
  ...herdSchemas,
  ...recordSchemas,
  ...reportSchemas,
  ...profileSchemas,
};

export type RequestSchemas = typeof requestSchemas;
export type SchemaType = keyof RequestSchemas;
/** The fields as a caller sends them; a type without fields takes none. */
export type SchemaInput<K extends SchemaType> = [typeof none] extends [RequestSchemas[K]]
  ? Record<never, never>
  : z.input<RequestSchemas[K]>;
/** The fields as a handler receives them: checked, typed text trimmed. */
export type SchemaOutput<K extends SchemaType> = z.output<RequestSchemas[K]>;

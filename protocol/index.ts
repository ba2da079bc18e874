// The wire contract between the app and its server. The app's `ws_send` and the local
// server's handlers are both typed from `RequestMap`, so a renamed field breaks the build.
import type { SchemaInput, SchemaType } from './schemas';
import type { ActivityEntry, LivestockSummary, ServerId } from './livestock';
import type { ProfileReplies } from './profile';
import type { RecordsReplyMap } from './records';
import type { ReportsReplyMap } from './reports';

export type { LivestockSummary, ServerId } from './livestock';

export interface UserInfo {
  username: string;
  display_name: string;
  email: string;
  verified_email: boolean;
  mobile: string;
  verified_mobile: boolean;
  is_active: boolean;
  is_superuser: boolean;
  access_token?: string;
  refresh_token?: string;
}

export interface VersionInfo {
  version: string;
  /** Where the new version is downloaded. */
  url?: string;
  /** When true the update notice cannot be dismissed. */
  force?: boolean;
}

export interface LanguageOption {
  value: string;
  /** A dictionary key, or a text shown unchanged. */
  label: string;
}

/** Where a verification code goes: an e-mail address or a mobile number. */
export type VerificationType = 'email' | 'mobile';

/** A mobile travels as the calling code, "-" and the number without its 0: "+98-9121234567". */
export type LoginFields = RequestFields<'auth_login'>;

export type RegisterFields = RequestFields<'auth_register'>;

/** `code`: the five characters as typed, a leading 0 kept; `login_type` also after registering. */
export type CodeValidationFields = RequestFields<'auth_code_validation'>;

/** A row of the account's farm list. */
export interface FarmSummary {
  id: ServerId;
}

export interface FarmDetail {
  name: string;
  /** The farm's animals: all of them, the rams and the ewes. */
  total: number;
  male: number;
  female: number;
}

/** A catalogue row: countries, provinces, cities, livestock types, vaccines, medicines. */
export interface LookupItem {
  id: ServerId;
  name: string;
}

export type NewAddressFields = RequestFields<'add_new_address'>;

export type NewFarmFields = RequestFields<'add_new_farm'>;

export type LivestockFilters = NonNullable<RequestFields<'get_farm_livestock'>['filters']>;

/** A farm section as the section list gives it. */
export interface SectionSummary {
  id: ServerId;
  /** The user's own text, never translated. */
  name: string;
  farm: ServerId;
  number_of_livestock: number;
}

/** A section with its members and the animals that may join it. */
export interface SectionDetail {
  id: ServerId;
  name: string;
  farm: ServerId;
  section_livestock: LivestockSummary[];
  available_livestock: LivestockSummary[];
}

/** The reply to `add_livestock`. */
export interface RegisteredLivestock {
  /** The new animal's id. */
  livestock: ServerId;
  prefix: string;
  label: string;
}

export type NewLivestockFields = RequestFields<'add_livestock'>;
export type LivestockDetailFields = RequestFields<'update_livestock_detail'>;

/** The reply to a request that creates a record. */
export interface CreatedRecord {
  id: ServerId;
}

/** request_type → the reply's `data`. */
export interface ReplyMap extends ProfileReplies, RecordsReplyMap, ReportsReplyMap {
  get_app_latest_version: VersionInfo;
  token_validation: UserInfo;
  auth_logout: null;
  get_available_languages: LanguageOption[];
  set_lang: { lang: string };
  auth_login: null;
  auth_register: null;
  auth_code_validation: UserInfo;
  get_farms: FarmSummary[];
  get_farm_detail: FarmDetail;
  get_countries: LookupItem[];
  get_provinces: LookupItem[];
  get_cities: LookupItem[];
  add_new_address: CreatedRecord;
  add_new_farm: CreatedRecord;
  get_farm_livestock: LivestockSummary[];
  get_livestock_id_by_nfc: LivestockSummary;
  add_livestock_activity: CreatedRecord;
  get_livestock_activities: ActivityEntry[];
  /** The ids of every record the server deleted, the one asked for among them. */
  delete_livestock_activity: number[];
  get_user_info: UserInfo;
  /** The whole user after a new display name; nothing after a new e-mail or mobile. */
  update_user_info: UserInfo | null;
  get_farm_section_list: SectionSummary[];
  get_livestock_without_section: LivestockSummary[];
  add_farm_section: CreatedRecord;
  get_farm_section: SectionDetail;
  update_farm_section_name: null;
  update_farm_section_list: null;
  delete_farm_section: null;
  get_livestock_types: LookupItem[];
  add_livestock: RegisteredLivestock;
  update_livestock_detail: null;
}

/**
 * request_type → the request's own fields and the reply's `data`. The fields are those that
 * the server's schema for the type takes, so that one definition serves both sides; the app
 * only ever imports the types.
 */
export type RequestMap = {
  [K in SchemaType]: { fields: SchemaInput<K>; data: ReplyMap[K] };
};

export type RequestType = keyof RequestMap;
export type RequestFields<T extends RequestType> = RequestMap[T]['fields'];
export type ReplyData<T extends RequestType> = RequestMap[T]['data'];

/** What a caller hands to `ws_send`: the type and the request's own fields side by side. */
export type OutgoingRequest<T extends RequestType = RequestType> = {
  request_type: T;
} & RequestFields<T>;

/** One message on the wire, as the app sends it. */
export type ServerRequest = {
  request_type: string;
  uuid: number;
} & Record<string, unknown>;

export interface ServerReply<D = unknown> {
  uuid?: unknown;
  request_type?: string;
  request_data?: Record<string, unknown>;
  data?: D;
  error?: unknown;
  error_detail?: unknown;
}

/** The codes that the global reply handler shows as a short toast. */
export const ERRORS_TO_SHOW = [
  'INVALID_EMAIL',
  'INVALID_USER',
  'SOMETHING_WENT_WRONG',
  'EXPIRED_VERTIFY_CODE',
  'ALREADY_REGISTERED_EMAIL',
  'ALREADY_REGISTERED_MOBILE',
  'SOMETHING_WENT_WRONG_ON_SEND_SMS',
  'INVALID_VERTIFY_CODE',
  'NOT_REGISTERD_LIVESTOKC',
  'INVALID_PAIR',
  'INVALID_GENDER',
  'INVALID_CIDER_RECORD',
  'INVALID_CIDER',
] as const;

/** The codes for which `ws_send`'s promise fails even when the caller did not ask for failures. */
export const ERRORS_TO_CATCH = [
  'INVALID_EMAIL',
  'INVALID_USER',
  'SOMETHING_WENT_WRONG',
  'ALREADY_REGISTERED',
  'EMAIL_FAILED',
  'INVALID_VERTIFY_CODE_1',
  'EXPIRED_VERTIFY_CODE',
  'INVALID_LIVESTOCK_PRIVILAGE',
  'REQUIRED_PARAMS',
  'INVALID_CODE',
] as const;

/** The codes whose reply opens the tag-error popup over the current page. */
export const TAG_ERROR_CODES = [
  'DEACTIVATED_TAG',
  'NOT_REGISTERED_NFC_CODE',
  'INVALID_LIVESTOCK_PRIVILAGE',
] as const;

export type ErrorToShow = (typeof ERRORS_TO_SHOW)[number];
export type ErrorToCatch = (typeof ERRORS_TO_CATCH)[number];
export type TagErrorCode = (typeof TAG_ERROR_CODES)[number];

/** Every code the app treats in its own way, spelt as the server spells it. */
export type ErrorCode =
  ErrorToShow | ErrorToCatch | TagErrorCode | 'INVALID_USER_TOKEN' | 'NOT_LOGGED_IN';

/**
 * Set by the app, never by the server: the request could not be sent because the connection
 * was not open, or its connection closed before the reply came. Also a dictionary key.
 */
export const NO_SERVER_CONNECTION = 'NO_SERVER_CONNECTION';
/** Set by the app: an action was run again while its first run waited, and nothing was sent. */
export const ACTION_BUSY = 'ACTION_BUSY';
export type LocalErrorCode = typeof NO_SERVER_CONNECTION | typeof ACTION_BUSY;

/** A code of a failed request: one the app knows, or any other text the server sends. */
export type RequestErrorCode = ErrorCode | LocalErrorCode | (string & NonNullable<unknown>);

// Membership is by whole text.
export const isErrorToShow = (code: string): code is ErrorToShow =>
  (ERRORS_TO_SHOW as readonly string[]).includes(code);
export const isErrorToCatch = (code: string): code is ErrorToCatch =>
  (ERRORS_TO_CATCH as readonly string[]).includes(code);
export const isTagErrorCode = (code: string): code is TagErrorCode =>
  (TAG_ERROR_CODES as readonly string[]).includes(code);

export interface RequestError {
  error: RequestErrorCode;
  detail: unknown;
}

/** True when the server never answered: the request was not sent or its connection closed. */
export function isConnectionError(error: RequestError | undefined): boolean {
  return error?.error === NO_SERVER_CONNECTION;
}

/** How a request ended: the reply's `data`, or why there is none. It never fails. */
export type Outcome<T extends RequestType> =
  { data: ReplyData<T>; error?: undefined } | { data?: undefined; error: RequestError };

/** The missing-field detail of REQUIRED_PARAMS. */
export type RequiredParamsDetail = string[];

export interface TagErrorDetail {
  tag?: { prefix?: string; label?: string };
  livestock?: { id?: number | string };
  nfc?: string;
  farm?: string;
}

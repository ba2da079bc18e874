// The wire contract between the app and its server. The app's `ws_send` and the local
// server's handlers are both typed from `RequestMap`, so a renamed field breaks the build.
import type { SchemaInput, SchemaType } from '../../server/schemas';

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

/** An identifier as the server gives it; the app sends it back unchanged. */
export type ServerId = number | string;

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

/** An animal as the finder and the farm lists receive it. */
export interface LivestockSummary {
  id: ServerId;
  gender: 'm' | 'f';
  /** The tag's prefix and label in one text. */
  prefix_label: string;
  tag: {
    prefix: string;
    /** The number printed on the tag. */
    label: string;
    /** The NFC code bound to the tag; empty when none. */
    code?: string;
  };
}

export type LivestockFilters = NonNullable<RequestFields<'get_farm_livestock'>['filters']>;

/** The reply to a request that creates a record. */
export interface CreatedRecord {
  id: ServerId;
}

/** request_type → the reply's `data`. */
export interface ReplyMap {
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

export interface RequestError {
  error: string;
  detail: unknown;
}

/** The missing-field detail of REQUIRED_PARAMS. */
export type RequiredParamsDetail = string[];

export interface TagErrorDetail {
  tag?: { prefix?: string; label?: string };
  livestock?: { id?: number | string };
  nfc?: string;
  farm?: string;
}

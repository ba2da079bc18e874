// The wire contract between the app and its server. The app's `ws_send` and the local
// server's handlers are both typed from `RequestMap`, so a renamed field breaks the build.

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

type NoFields = Record<never, never>;

/** request_type → the request's own fields and the reply's `data`. */
export interface RequestMap {
  get_app_latest_version: { fields: NoFields; data: VersionInfo };
  token_validation: { fields: { token: string }; data: UserInfo };
  auth_logout: { fields: { access_token?: string; refresh_token?: string }; data: null };
  get_available_languages: { fields: NoFields; data: LanguageOption[] };
  set_lang: { fields: { lang: string }; data: { lang: string } };
}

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

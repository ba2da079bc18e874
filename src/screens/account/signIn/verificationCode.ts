import type { InputChange } from '../../../../theme';
import type { OutgoingRequest, UserInfo } from '../../../connection';
import type { TokenPayload } from '../../../store';
import type { VerificationCodeParams } from '../../../routes/types';

/** How long a server's refusal keeps CONTINUE disabled. */
export const ERROR_LOCK_MS = 2000;
const CODE_LENGTH = 5;

/** The code screen's state. */
export interface CodeEntry {
  /** As typed; "" when the input gives none. */
  code: string;
  /** A dictionary key or a server error code; "" for none. */
  error: string;
  /** Set while `error` is a server's refusal: names the lock that will clear it. */
  lock?: number;
}

export const EMPTY_CODE: CodeEntry = { code: '', error: '' };

/** A report of the code input replaces both the code and whatever error was stored. */
export function codeReported(change: InputChange): CodeEntry {
  return { code: change.value ?? '', error: change.errors[0] ?? '' };
}

export function locked(entry: CodeEntry, errorCode: string, lock: number): CodeEntry {
  return { code: entry.code, error: errorCode, lock };
}

/** The end of a lock clears only the refusal that started it, not an error typed since. */
export function unlocked(entry: CodeEntry, lock: number): CodeEntry {
  return entry.lock === lock ? { code: entry.code, error: '' } : entry;
}

export function canSendCode(entry: CodeEntry): boolean {
  return entry.code.length === CODE_LENGTH && entry.error === '';
}

type RouteParams = Partial<Record<keyof VerificationCodeParams, unknown>> | undefined;

/** The request for a code, or none when the route does not say where the code went. */
export function codeValidationRequest(
  params: RouteParams,
  code: string,
): OutgoingRequest<'auth_code_validation'> | undefined {
  const type = params?.verification_type;
  if (type === 'email') {
    return {
      request_type: 'auth_code_validation',
      code,
      login_type: 'email',
      email: text(params?.email),
    };
  }
  if (type === 'mobile') {
    return {
      request_type: 'auth_code_validation',
      code,
      login_type: 'mobile',
      mobile: text(params?.mobile),
    };
  }
  return undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The tokens of a reply that signs the user in; none for any other reply. */
export function tokensOf(reply: Partial<UserInfo> | null | undefined): TokenPayload | undefined {
  if (!reply?.access_token) return undefined;
  return { accessToken: reply.access_token, refreshToken: reply.refresh_token };
}

/** The error code of a refused request. */
export function errorCodeOf(reason: unknown): string {
  const code = (reason as { error?: unknown } | null)?.error;
  return typeof code === 'string' && code !== '' ? code : 'SOMETHING_WENT_WRONG';
}

import { hasError } from '../connection/ServerConnection';
import type { ServerReply, TagErrorDetail } from '../connection/protocol';
import { ERRORS_TO_SHOW } from '../store/errorCodes';

export const NOT_LOGGED_IN_RETRY_MS = 3000;

/** The codes whose reply opens the tag-error popup over the current page. */
export const TAG_ERROR_CODES = [
  'DEACTIVATED_TAG',
  'NOT_REGISTERED_NFC_CODE',
  'INVALID_LIVESTOCK_PRIVILAGE',
];

export interface TagError {
  error: string;
  detail: TagErrorDetail | undefined;
}

export interface ReplyHandlerActions {
  translate: (key: string) => string;
  toast: (text: string) => void;
  setTagError: (tagError: TagError) => void;
  /** Clears the user and both tokens; the selected farm stays. */
  clearSignIn: () => void;
  /** Sends the request again, later, on the connection that answered it. */
  repeatLater: (requestType: string, fields: Record<string, unknown>) => void;
}

/** The missing names of REQUIRED_PARAMS; a detail of another shape shows what it can. */
export function missingFieldNames(detail: unknown): string {
  if (Array.isArray(detail)) return detail.map((name) => String(name)).join(' , ');
  if (typeof detail === 'string' || typeof detail === 'number') return String(detail);
  return '';
}

/** The one place that reacts to error replies, whatever request they answer. */
export function handleReply(message: ServerReply, actions: ReplyHandlerActions): void {
  if (!hasError(message)) return;
  const code = String(message.error);

  if (code === 'REQUIRED_PARAMS') {
    actions.toast(actions.translate('REQUIRED_FIELDS') + missingFieldNames(message.error_detail));
  }
  if (TAG_ERROR_CODES.includes(code)) {
    const detail = message.error_detail;
    actions.setTagError({
      error: code,
      detail: detail && typeof detail === 'object' ? (detail as TagErrorDetail) : undefined,
    });
  }
  if (ERRORS_TO_SHOW.includes(code)) {
    actions.toast(actions.translate(code));
  }
  if (code === 'INVALID_USER_TOKEN') {
    actions.clearSignIn();
  }
  if (
    code === 'NOT_LOGGED_IN' &&
    typeof message.request_type === 'string' &&
    message.request_type
  ) {
    const fields =
      message.request_data && typeof message.request_data === 'object' ? message.request_data : {};
    actions.repeatLater(message.request_type, fields);
  }
}

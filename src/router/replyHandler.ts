import { hasError, isRepeatable } from '../connection/ServerConnection';
import {
  isErrorToShow,
  isTagErrorCode,
  type ServerReply,
  type TagErrorCode,
  type TagErrorDetail,
} from '../../protocol';

export const NOT_LOGGED_IN_RETRY_MS = 3000;

export interface TagError {
  error: TagErrorCode;
  detail: TagErrorDetail | undefined;
}

export interface ReplyHandlerActions {
  translate: (key: string) => string;
  toast: (text: string) => void;
  setTagError: (tagError: TagError) => void;
  /** Clears the user and both tokens; the selected farm stays. */
  clearSignIn: () => void;
  /**
   * Sends the request again, later, on the connection that answered it; `uuid` is the number
   * that was answered, so that the repeat's reply can settle the first caller.
   */
  repeatLater: (requestType: string, fields: Record<string, unknown>, uuid: unknown) => void;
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
  if (isTagErrorCode(code)) {
    const detail = message.error_detail;
    actions.setTagError({
      error: code,
      detail: detail && typeof detail === 'object' ? (detail as TagErrorDetail) : undefined,
    });
  }
  if (isErrorToShow(code)) {
    actions.toast(actions.translate(code));
  }
  if (code === 'INVALID_USER_TOKEN') {
    actions.clearSignIn();
  }
  if (isRepeatable(message)) {
    const fields =
      message.request_data && typeof message.request_data === 'object' ? message.request_data : {};
    actions.repeatLater(String(message.request_type), fields, message.uuid);
  }
}

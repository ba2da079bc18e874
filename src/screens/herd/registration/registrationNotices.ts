import { dataText, type PopupSpec } from '../../../../theme';
import type { RegisteredLivestock, RequestError, ServerId } from '../../../connection';
import { refusalParams } from './registrationForm';

/** The codes of a refused registration that the form explains itself. */
const EXPLAINED = ['ALREADY_REGISTERED_TAG', 'UNIQUE_PREFIX_LABEL'];

export function registeredNotice({ prefix, label }: RegisteredLivestock): PopupSpec {
  return {
    timeout: 2,
    type: 'success',
    text: { text: 'LIVESTOCK_REGISTERED_SUCCESSFULLY', params: { prefix, label } },
  };
}

/** The form's notice for a refusal; none for the codes that only the router's handling shows. */
export function refusedNotice(
  { error, detail }: RequestError,
  farm: ServerId | undefined,
): PopupSpec | undefined {
  if (!EXPLAINED.includes(error)) return undefined;
  return {
    timeout: 3,
    type: 'error',
    text: { ...dataText(error), params: refusalParams(detail, farm) },
  };
}

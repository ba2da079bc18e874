/**
 * Every code the server answers a request with, spelt as it goes on the wire. The app shows a
 * code as the dictionary text of the same name, so each one here needs a text in both languages;
 * a code missing from this list does not type-check where the server sends it.
 */
export const SERVER_ERROR_CODES = [
  'ALREADY_REGISTERED_EMAIL',
  'ALREADY_REGISTERED_MOBILE',
  'ALREADY_REGISTERED_TAG',
  'CAN_NOT_REMOVE',
  'DEACTIVATED_TAG',
  'DUPLICATED_RECORD_ON_SAME_DATE',
  'EXPIRED_VERTIFY_CODE',
  'HAS_OPEN_CIDER_RECORD',
  'INVALID_ACTIVITY_TYPE',
  'INVALID_ADDRESS',
  'INVALID_CAPACITY',
  'INVALID_CIDER',
  'INVALID_CIDER_RECORD',
  'INVALID_CITY',
  'INVALID_DATE',
  'INVALID_EMAIL',
  'INVALID_FARM',
  'INVALID_GENDER',
  'INVALID_GENOME',
  'INVALID_LABEL',
  'INVALID_LANGUAGE',
  'INVALID_LIVESTOCK',
  'INVALID_LIVESTOCK_PRIVILAGE',
  'INVALID_LIVESTOCK_TYPE',
  'INVALID_MEDICINE',
  'INVALID_MESSAGE',
  'INVALID_NFC_CODE',
  'INVALID_NOTE',
  'INVALID_NUMBER',
  'INVALID_PAIR',
  'INVALID_PREFIX',
  'INVALID_RESULT',
  'INVALID_SECTION',
  'INVALID_SECTION_LIVESTOCK',
  'INVALID_USER',
  'INVALID_USER_TOKEN',
  'INVALID_VACCINE_TYPE',
  'INVALID_VERIFICATION_TYPE',
  'INVALID_VERTIFY_CODE',
  'INVALID_WEIGHT',
  'LIVESTOCK_NFC_ERROR',
  'NOT_FOUND',
  'NOT_LOGGED_IN',
  'NOT_REGISTERD_LIVESTOKC',
  'NOT_REGISTERED_NFC_CODE',
  'PARENT_CHILD_RELATION',
  'REMOVAL_BEFORE_INSERTION',
  'REQUIRED_PARAMS',
  'SOMETHING_WENT_WRONG',
  'SOMETHING_WENT_WRONG_ON_SEND_SMS',
  'UNIQUE_PREFIX_LABEL',
  'UNKNOWN_REQUEST_TYPE',
] as const;

export type ServerErrorCode = (typeof SERVER_ERROR_CODES)[number];

const KNOWN: ReadonlySet<string> = new Set(SERVER_ERROR_CODES);

export function isServerErrorCode(code: unknown): code is ServerErrorCode {
  return typeof code === 'string' && KNOWN.has(code);
}

import {
  dataText,
  ERROR_BASE_POPUP,
  SUCCESS_BASE_POPUP,
  type PopupSpec,
} from '../../../../../theme';

/** The notice of a record stored. */
export const recordedNotice = (): PopupSpec => ({ ...SUCCESS_BASE_POPUP });

/** The notice of a refused record: its code's text, or the code where it has none. */
export const refusedNotice = (code: string, seconds = ERROR_BASE_POPUP.timeout): PopupSpec => ({
  ...ERROR_BASE_POPUP,
  text: dataText(code),
  timeout: seconds,
});

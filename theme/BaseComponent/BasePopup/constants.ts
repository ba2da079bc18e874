import type { PopupSpec } from './types';

/** The usual notice after a record is stored; screens copy it and change the text or callback. */
export const SUCCESS_BASE_POPUP: Readonly<PopupSpec> = Object.freeze<PopupSpec>({
  show: true,
  timeout: 2,
  text: { text: 'RECORD_SUCCESSFULLY' },
  type: 'success',
});

/** The usual notice after a request fails. */
export const ERROR_BASE_POPUP: Readonly<PopupSpec> = Object.freeze<PopupSpec>({
  show: true,
  timeout: 5,
  text: { text: 'SOMETHING_WENT_WRONG' },
  type: 'error',
});

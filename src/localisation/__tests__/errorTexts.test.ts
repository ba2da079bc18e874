import { ACTION_BUSY, NO_SERVER_CONNECTION } from '../../connection/protocol';
import { ERRORS_TO_CATCH, ERRORS_TO_SHOW, TAG_ERROR_CODES } from '../../connection/protocol';
import { SERVER_ERROR_CODES } from '../../../server/schemas/errorCodes';
import { en } from '../en';
import { fa } from '../fa';

const english: Readonly<Record<string, string>> = en;
const persian: Readonly<Record<string, string>> = fa;

// The server's own list: a code added there without a text in both languages fails here.
const CODES = [
  ...new Set([
    ...SERVER_ERROR_CODES,
    ...ERRORS_TO_SHOW,
    ...ERRORS_TO_CATCH,
    ...TAG_ERROR_CODES,
    NO_SERVER_CONNECTION,
    ACTION_BUSY,
  ]),
];

it.each(CODES)('%s has a text of its own in English and in Persian', (code) => {
  expect(english[code]).toMatch(/\S/);
  expect(persian[code]).toMatch(/\S/);
  expect(english[code]).not.toBe(code);
  expect(persian[code]).not.toBe(code);
});

import {
  ACTION_BUSY,
  ERRORS_TO_CATCH,
  ERRORS_TO_SHOW,
  NO_SERVER_CONNECTION,
  TAG_ERROR_CODES,
} from '../../../protocol';
import { en } from '../en';
import { fa } from '../fa';
import { SERVER_ERROR_CODES } from '../../../protocol/errorCodes';

const english: Readonly<Record<string, string>> = en;
const persian: Readonly<Record<string, string>> = fa;

// The server's own list, and the codes the app names: one without a text in both languages
// would show as the code.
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

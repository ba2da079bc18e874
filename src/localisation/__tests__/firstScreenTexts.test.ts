import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { en } from '../en';
import { fa } from '../fa';
import { enFirstScreen } from '../firstScreen/en';
import { faFirstScreen } from '../firstScreen/fa';

const ROOT = join(__dirname, '..', '..', '..');

// What may draw before the rest of the dictionary is in: the landing's group does not wait for
// it, nor do the splash, the banner, the page-load failure and the opening checks' notices.
const FIRST_SCREEN_FILES = [
  'src/screens/shell/splash/Brand.tsx',
  'src/screens/account/signIn/AuthPage.tsx',
  'src/screens/account/signIn/AuthHeader.tsx',
  'src/screens/account/signIn/LanguageSelect.tsx',
  'src/router/ConnectionBanner.tsx',
  'src/router/useConnectionChecks.ts',
  'src/router/replyHandler.ts',
  'src/routes/PageLoadBoundary.tsx',
  'theme/BaseComponent/BaseModal/BaseModalHeader.tsx',
  'theme/BaseComponent/BaseModal/ModalFooter.tsx',
];
const QUOTED = /['"]([A-Z][A-Z_]+)['"]/g;
const dictionary: Readonly<Record<string, string>> = en;

it.each(FIRST_SCREEN_FILES)('%s names only texts of the first screen', (file) => {
  const named = [...readFileSync(join(ROOT, file), 'utf8').matchAll(QUOTED)]
    .map((match) => match[1])
    .filter((key) => key in dictionary);
  expect(named.filter((key) => !(key in enFirstScreen))).toEqual([]);
});

it.each([
  // The opening checks' own notices, and what a request answers when no reply comes.
  'NOT_LOGGED_IN',
  'INVALID_USER_TOKEN',
  'NO_REPLY_FROM_SERVER',
  'NO_SERVER_CONNECTION',
  'SOMETHING_WENT_WRONG',
  // The landing's language select names the language in use as the server names it.
  'PERSIAN',
])('%s is among the first screen texts', (key) => {
  expect(enFirstScreen).toHaveProperty([key]);
});

it('keeps the first screen texts in both languages, each as the whole dictionary has it', () => {
  expect(Object.keys(faFirstScreen).sort()).toEqual(Object.keys(enFirstScreen).sort());
  expect(en).toMatchObject(enFirstScreen);
  expect(fa).toMatchObject(faFirstScreen);
});

it('marks the first screen texts by a key of theirs', () => {
  // dictionaries.ts reads LOGIN to know whether a language's first screen texts are in.
  expect(enFirstScreen).toHaveProperty(['LOGIN']);
  expect(enFirstScreen).not.toHaveProperty(['YES']);
});

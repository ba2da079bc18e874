import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as FIRST from '../../../theme/icons/drawings/first';

const ROOT = join(__dirname, '..', '..', '..');

// What the splash, the router and the sign-in landing draw before the rest of the icon set has
// loaded (the landing's group does not wait for it): their icons must be among the first few.
const FIRST_SCREEN_FILES = [
  'src/screens/shell/splash/Logo.tsx',
  'src/screens/shell/splash/Brand.tsx',
  'src/screens/shell/splash/Splash.tsx',
  'src/screens/account/signIn/AuthPage.tsx',
  'src/screens/account/signIn/AuthHeader.tsx',
  'src/screens/account/signIn/LanguageSelect.tsx',
  'src/router/PageRouter.tsx',
  'src/router/ConnectionBanner.tsx',
  'theme/BaseComponent/BaseSelect/BaseSelect.tsx',
  'theme/BaseComponent/BaseModal/BaseModalHeader.tsx',
  'theme/BaseComponent/BaseCoupleButton/BaseCoupleButton.tsx',
  'theme/BaseComponent/BaseButton/BaseButton.tsx',
];
const ICON_USE = /\bicon(?:=|:\s*)(?:\{\s*icon:\s*)?['"]([A-Za-z0-9]+)['"]/g;

it.each(FIRST_SCREEN_FILES)('%s draws only icons of the first few', (file) => {
  const named = [...readFileSync(join(ROOT, file), 'utf8').matchAll(ICON_USE)].map((m) => m[1]);
  expect(named.filter((name) => !(name in FIRST))).toEqual([]);
});

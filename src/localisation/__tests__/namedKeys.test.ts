import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { en } from '../en';
import { fa } from '../fa';

const ROOT = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === 'node_modules' ? [] : sourceFiles(path);
    }
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every way the code hands a key to the dictionary: translate('KEY'), t('KEY'), a descriptor's
// text: 'KEY' (or title, name, label, placeholder, description), and the same as JSX attributes,
// text="KEY" or text={'KEY'}.
const NAMING = '(?:text|title|name|label|placeholder|description|notFoundActionTitle)';
/**
 * A match needs the whole literal in capitals, digits, "_" or "ـ", a character one real key
 * contains. 'Home' fails at its "o". The "g" flag is required, since `matchAll` throws without it.
 */
const KEY_USE = new RegExp(
  `(?:\\btranslate\\(|\\bt\\(|\\b${NAMING}:\\s*|\\b${NAMING}=\\{?\\s*)['"]([A-Z][A-Z0-9_ـ]*)['"]`,
  'g',
);

function keysNamedIn(source: string): string[] {
  return [...source.matchAll(KEY_USE)].map(([, key]) => key);
}

it.each([
  ["translate('WEIGHT')", ['WEIGHT']],
  ['{ text: \'WEIGHT\', title: "HOME" }', ['WEIGHT', 'HOME']],
  ['<BaseTypography text="WIEGHT" />', ['WIEGHT']],
  ["<NotFound description={'NOT_FUOND'} />", ['NOT_FUOND']],
  ["placeholder: 'SEARCH'", ['SEARCH']],
  // Route names and plain texts are no keys.
  ["{ name: 'Home', text: 'the farm' }", []],
])('sees the key in %s', (source, keys) => {
  expect(keysNamedIn(source)).toEqual(keys);
});

it('names only keys that exist', () => {
  const known = new Set([...Object.keys(en), ...Object.keys(fa)]);
  const unknown: string[] = [];
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'theme'))]) {
    if (file.includes(`${join('src', 'localisation')}`)) continue;
    for (const key of keysNamedIn(readFileSync(file, 'utf8'))) {
      if (!known.has(key)) unknown.push(`${relative(ROOT, file)}: ${key}`);
    }
  }
  expect(unknown).toEqual([]);
});

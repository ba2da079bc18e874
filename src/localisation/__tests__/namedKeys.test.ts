import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { en } from '../en';
import { fa } from '../fa';

// Keys that screens name although neither dictionary has a text: they show as the key.
const KEYS_WITHOUT_TEXT = new Set([
  'FILTERS',
  'VERIFICATION_CODE',
  'INVALID_CIDER_RECORD',
  'INVALID_VERTIFY_CODE_1',
  'INVALID_CODE',
  'REQUIRED_PARAMS',
]);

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

// Every way the code hands a key to the dictionary: translate('KEY'), t('KEY'), text: 'KEY'.
const KEY_USE =
  /(?:\btranslate\(|\bt\(|\btext:\s*|\btitle:\s*|\bname:\s*)['"]([A-Z][A-Z0-9_ـ]*)['"]/g;

it('names only keys that exist', () => {
  const known = new Set([...Object.keys(en), ...Object.keys(fa), ...KEYS_WITHOUT_TEXT]);
  const unknown: string[] = [];
  for (const file of [...sourceFiles(join(ROOT, 'src')), ...sourceFiles(join(ROOT, 'theme'))]) {
    if (file.includes(`${join('src', 'localisation')}`)) continue;
    for (const [, key] of readFileSync(file, 'utf8').matchAll(KEY_USE)) {
      if (!known.has(key)) unknown.push(`${relative(ROOT, file)}: ${key}`);
    }
  }
  expect(unknown).toEqual([]);
});

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isServerErrorCode, SERVER_ERROR_CODES } from '../../protocol/errorCodes';

const SCHEMAS = join(__dirname, '..', '..', 'protocol', 'schemas');

// A schema names its codes in zod's `error` options, which the compiler does not hold to the
// list: every upper-case text in a schema file is read here, but for the values of its enums.
function schemaCodes(source: string): string[] {
  const withoutEnums = source.replace(/\b(?:oneOf|z\.enum)\(\s*\[[^\]]*\]/g, '');
  return [...withoutEnums.matchAll(/'([A-Z][A-Z0-9_]+)'/g)].map(([, code]) => code);
}

it('reads the codes of a schema, but not its enum values', () => {
  expect(
    schemaCodes("oneOf(['NONE', 'HEMO'], 'INVALID_GENOME'); z.number({ error: 'INVALID_NUMBER' })"),
  ).toEqual(['INVALID_GENOME', 'INVALID_NUMBER']);
});

it('lists every code that a schema answers with', () => {
  const unlisted = readdirSync(SCHEMAS)
    .filter((name) => name.endsWith('.ts') && name !== 'errorCodes.ts')
    .flatMap((name) =>
      schemaCodes(readFileSync(join(SCHEMAS, name), 'utf8'))
        .filter((code) => !isServerErrorCode(code))
        .map((code) => `${name}: ${code}`),
    );
  expect(unlisted).toEqual([]);
});

it('lists each code once, in order', () => {
  expect([...SERVER_ERROR_CODES].sort()).toEqual([...new Set(SERVER_ERROR_CODES)]);
});

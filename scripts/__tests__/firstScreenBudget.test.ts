// A build test: the web app's first screen fetches at most 1.10 times the JS of a bare app on
// the same stack (bench/reference), whatever screens are added, because they load with their
// routes. It builds both, so it takes some seconds.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { closure, entryJs, firstScreenJs, readManifest } from '../firstScreenJs';

const ROOT = join(__dirname, '..', '..');
/**
 * Both builds land here, each in a subfolder of its own. The tests below read these folders again
 * from disk, so nothing may delete them before the last test ends.
 */
const OUT = join(ROOT, 'dist', 'first-screen-budget');
const GOAL = 1.1;

// Page groups that a signed-out start must not fetch before its first screen.
const LATER_GROUPS = [
  'src/screens/account/signIn/index.ts',
  'src/screens/shell/home/index.ts',
  'src/screens/shell/frame/index.ts',
];

/**
 * Without `config`, Vite uses the configuration it finds in the project's root, which builds the
 * app itself; the reference app passes its own.
 */
function build(outDir: string, config?: string) {
  const args = ['build', '--manifest', '--logLevel', 'error', '--outDir', outDir];
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'vite'),
    config ? [...args, '-c', config] : args,
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production', VELMO_E2E: '' },
    },
  );
  // spawnSync does not throw when the build fails. Its status is null when Vite could not start or
  // was killed, so comparing with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`vite build failed:\n${result.stderr}`);
}

// The limit covers hooks as well as tests, and beforeAll runs two production builds one after the
// other, far beyond Jest's default of 5 seconds.
jest.setTimeout(180_000);

let velmo: ReturnType<typeof firstScreenJs>;
let reference: ReturnType<typeof entryJs>;

beforeAll(() => {
  build(join(OUT, 'velmo'));
  build(join(OUT, 'reference'), 'bench/reference/vite.config.mts');
  velmo = firstScreenJs(join(OUT, 'velmo'));
  reference = entryJs(join(OUT, 'reference'));
});

it(`fetches at most ${GOAL} times the reference app's JS before the first screen`, () => {
  // With a reference of 100 kB, 110 kB gives 1.1 and still passes, because only a ratio above the
  // goal throws.
  const ratio = velmo.bytes / reference.bytes;
  const figures = `Velmo ${velmo.bytes} B gzip in ${velmo.files.length} files, reference ${reference.bytes} B`;
  if (ratio > GOAL) {
    throw new Error(
      `The first screen's JS grew to ${ratio.toFixed(3)}x the reference (${figures}). ` +
        'Load the new code with its route (src/routes/pageGroups.ts) instead of from the shell.',
    );
  }
});

it.each(LATER_GROUPS)('leaves %s to load with its route', (group) => {
  const manifest = readManifest(join(OUT, 'velmo'));
  // A group that is no longer in the manifest gives undefined here and fails, so a renamed page
  // group must be renamed in LATER_GROUPS too.
  expect(manifest[group]?.isDynamicEntry).toBe(true);
  const ownFile = manifest[group].file;
  expect(velmo.files).not.toContain(ownFile);
  // Nor anything only that group needs.
  const groupOnly = [...closure(manifest, [group])].filter((file) => !velmo.files.includes(file));
  expect(groupOnly).toContain(ownFile);
});

it('serves no source maps, and its fonts only as WOFF2', () => {
  const assets = readdirSync(join(OUT, 'velmo', 'assets'));
  expect(assets.filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const file of assets.filter((name) => name.endsWith('.js'))) {
    expect(readFileSync(join(OUT, 'velmo', 'assets', file), 'utf8')).not.toContain(
      'sourceMappingURL',
    );
  }
  const fonts = assets.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  // The replace cuts the build's hash, so "roboto-Ab_1.woff2" becomes "roboto.woff2". The default
  // sort puts capitals first, which is why roboto comes last.
  expect(fonts.map((file) => file.replace(/-[\w-]+\./, '.')).sort()).toEqual([
    'VazirBold.woff2',
    'VazirRegular.woff2',
    'roboto.woff2',
  ]);
});

it("carries none of the browser tests' handles or doubles", () => {
  const assets = readdirSync(join(OUT, 'velmo', 'assets')).filter((name) => name.endsWith('.js'));
  for (const file of assets) {
    const code = readFileSync(join(OUT, 'velmo', 'assets', file), 'utf8');
    // The file's name stands on both sides so that a failure tells which chunk holds the handle.
    expect({ file, handles: code.match(/__velmo\w*/g) ?? [] }).toEqual({ file, handles: [] });
  }
});

// What the first screen (the sign-in landing of a fresh start) fetches of the built web app:
// the entry with its static imports, the sign-in pages' group and the larger of the two
// dictionaries (only the language in use is fetched). Read from Vite's build manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_MODULES = ['src/pages/auth/AuthPage.tsx'];
export const DICTIONARIES = ['src/localisation/en.ts', 'src/localisation/fa.ts'];

function closure(manifest, keys) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not a chunk of the build`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  keys.forEach(visit);
  return files;
}

const gzipped = (outDir, file) => gzipSync(readFileSync(join(outDir, file))).length;

/** The JS files and their gzip bytes that the first screen needs, from a build in `outDir`. */
export function firstScreenJs(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const shell = closure(manifest, [...entries, ...FIRST_SCREEN_MODULES]);
  let files = shell;
  let bytes = -1;
  for (const dictionary of DICTIONARIES) {
    const withDictionary = new Set([...shell, ...closure(manifest, [dictionary])]);
    const total = [...withDictionary].reduce((sum, file) => sum + gzipped(outDir, file), 0);
    if (total > bytes) [files, bytes] = [withDictionary, total];
  }
  return { files: [...files], bytes };
}

/** The gzip bytes of every JS file a build's entry page loads at once (a bundle without lazy chunks). */
export function entryJs(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const files = [...closure(manifest, entries)];
  return { files, bytes: files.reduce((sum, file) => sum + gzipped(outDir, file), 0) };
}

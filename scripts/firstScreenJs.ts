// What the first screen (the sign-in landing of a fresh start) fetches of a web build, read from
// Vite's manifest: the entry with its static imports, the landing's page group and the larger of
// the two languages' first-screen texts (only the language in use is fetched).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const LANDING = 'src/screens/account/signIn/AuthPage.tsx';
export const DICTIONARIES = [
  'src/localisation/firstScreen/en.ts',
  'src/localisation/firstScreen/fa.ts',
];

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The files a chunk loads with it: itself and, transitively, what it imports statically. */
export function closure(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk) throw new Error(`${key} is not a chunk of the build`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  keys.forEach(visit);
  return files;
}

const entries = (manifest: Manifest) =>
  Object.keys(manifest).filter((key) => manifest[key].isEntry);

function gzipBytes(outDir: string, files: Iterable<string>): number {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(outDir, file))).length;
  return bytes;
}

export interface FetchedJs {
  files: string[];
  bytes: number;
}

/** The JS of Velmo's first screen, gzipped. */
export function firstScreenJs(outDir: string): FetchedJs {
  const manifest = readManifest(outDir);
  const shell = closure(manifest, [...entries(manifest), LANDING]);
  const options = DICTIONARIES.map((dictionary) => {
    const files = new Set([...shell, ...closure(manifest, [dictionary])]);
    return { files: [...files], bytes: gzipBytes(outDir, files) };
  });
  return options.reduce((larger, option) => (option.bytes > larger.bytes ? option : larger));
}

/** Every JS file a build's page loads at once, gzipped (a bundle without lazy chunks). */
export function entryJs(outDir: string): FetchedJs {
  const manifest = readManifest(outDir);
  const files = closure(manifest, entries(manifest));
  return { files: [...files], bytes: gzipBytes(outDir, files) };
}

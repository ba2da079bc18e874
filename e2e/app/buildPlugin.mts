import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));
const here = fileURLToPath(new URL('./', import.meta.url));

// The shipped modules the end-to-end build replaces, each by its twin in this folder.
const REPLACED: Record<string, string> = {
  [`${root}theme/nfc/nfcReader.web.ts`]: `${here}nfcReader.ts`,
  [`${root}theme/platform/navigation.ts`]: `${here}navigation.tsx`,
};

/**
 * The end-to-end build: the page starts from this folder's entry, and the few modules the tests
 * drive are replaced by their doubles, so that the shipped modules carry none of it.
 */
export function e2eBuild(): Plugin {
  return {
    name: 'velmo:e2e-build',
    enforce: 'pre',
    transformIndexHtml: {
      // Before the page's scripts are read, so that the build starts from this entry.
      order: 'pre',
      handler: (html) => html.replace('/src/main.web.ts', '/e2e/app/main.ts'),
    },
    async resolveId(source, importer, options) {
      // The doubles import the modules they stand in for.
      if (!importer || importer.startsWith(here) || !/nfcReader|navigation$/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const twin = resolved && REPLACED[resolved.id];
      return twin ?? null;
    },
  };
}

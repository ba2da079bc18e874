import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * react-native-web's index imports every one of its exports, so whatever one page takes from
 * 'react-native' (a modal, say) counts as reached by the shell, and the bundler keeps it in the
 * first chunk. Importing each export from its own module, as the library's Babel plugin does,
 * lets every export go with the code that uses it.
 */
export function reactNativeWebImports(): Plugin {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const modules = new Map<string, string>();
  for (const [, local, path] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    modules.set(local, join(dirname(index), path));
  }
  const exported = new Map<string, string>();
  for (const entry of source.match(/export \{([^}]*)\};/)?.[1].split(',') ?? []) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const path = modules.get(local);
    if (path) exported.set(name, path);
  }
  const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native(?:-web)?\2;?/g;

  return {
    name: 'velmo:react-native-web-imports',
    enforce: 'post',
    transform(code) {
      if (!code.includes('react-native')) return null;
      let changed = false;
      const result = code.replace(NAMED_IMPORT, (whole: string, list: string) => {
        const names = list
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => name.split(/\s+as\s+/));
        if (names.some(([name]) => !exported.has(name))) return whole;
        changed = true;
        return names
          .map(([name, as = name]) => `import ${as} from ${JSON.stringify(exported.get(name))};`)
          .join('\n');
      });
      return changed ? { code: result, map: null } : null;
    },
  };
}

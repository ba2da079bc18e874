import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { e2eBuild } from './e2e/app/buildPlugin.mts';

// Settings read when the app is built; see the README.
const BUILD_SETTINGS = ['VELMO_APP_ENDPOINT', 'VELMO_TEST_ENDPOINT'] as const;

const E2E = process.env.VELMO_E2E === '1';
const GALLERY = 'e2e/gallery/index.html';

const KIT = fileURLToPath(new URL('./theme/', import.meta.url));

/**
 * Kit modules only define (components, styles, helpers). Saying so lets a page group take the
 * kit parts it uses, even through the kit's index, instead of one shared chunk of every part
 * any page uses, which would grow the first screen with every screen added.
 */
function kitWithoutSideEffects(): Plugin {
  return {
    name: 'velmo:kit-without-side-effects',
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(KIT)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}

// react-native-svg's browser entry still reaches, through its deprecated CSS helpers, the phones'
// native modules, which ask React Native for a registry the browser has not; nothing in the
// browser calls them.
const SVG_NATIVE_MODULE = /react-native-svg\/lib\/module\/fabric\/Native\w+Module\.js$/;

function svgWithoutNativeModules(): Plugin {
  return {
    name: 'velmo:svg-without-native-modules',
    enforce: 'pre',
    load(id) {
      return SVG_NATIVE_MODULE.test(id) ? 'export default null;' : null;
    },
  };
}

/**
 * react-native-web's index imports every one of its exports, so whatever one page takes from
 * 'react-native' (a modal, say) counts as reached by the shell, and the bundler keeps it in the
 * first chunk. Importing each export from its own module, as the library's Babel plugin does,
 * lets every export go with the code that uses it.
 */
function reactNativeWebImports(): Plugin {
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

export default defineConfig({
  plugins: [
    reactNativeWeb(),
    reactNativeWebImports(),
    kitWithoutSideEffects(),
    svgWithoutNativeModules(),
    ...(E2E ? [e2eBuild()] : []),
  ],
  define: Object.fromEntries(
    BUILD_SETTINGS.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
  ),
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    // No source maps: a production map would serve the full source of every file.
    sourcemap: false,
    // The shared chunk is React DOM with React Native Web, about 670 kB before gzip, which the
    // first screen needs whole: split, it costs the first screen more bytes, not fewer (the
    // budget test measures it). The limit stands just above it, so a chunk that grows warns.
    chunkSizeWarningLimit: 700,
    modulePreload: {
      // Every browser the app supports preloads modules itself.
      polyfill: false,
      // A chunk that imports nothing is preloaded as well: its fetch would otherwise wait until
      // all the code that asks for it has run (the texts fetched at start, for the whole app).
      resolveDependencies: (file, deps) => (deps.length > 0 ? deps : [file]),
    },
    rollupOptions: {
      // The end-to-end build also carries the kit gallery, a page of its own outside the app.
      input: E2E && existsSync(GALLERY) ? { app: 'index.html', gallery: GALLERY } : undefined,
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that means nothing to this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: {
    port: Number(process.env.VELMO_WEB_PORT ?? 5173),
    strictPort: false,
    // The test builds land under dist/: a build beside a running dev server must not reload it.
    watch: { ignored: ['**/dist/**'] },
  },
  preview: { port: Number(process.env.VELMO_WEB_PORT ?? 4173) },
});

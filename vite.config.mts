import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// Settings read when the app is built; see the README.
const BUILD_SETTINGS = ['VELMO_APP_ENDPOINT', 'VELMO_TEST_ENDPOINT', 'VELMO_E2E'] as const;

const E2E = process.env.VELMO_E2E === '1';
const GALLERY = 'e2e/gallery/index.html';

export default defineConfig({
  plugins: [reactNativeWeb()],
  define: Object.fromEntries(
    BUILD_SETTINGS.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
  ),
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    sourcemap: true,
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
  server: { port: Number(process.env.VELMO_WEB_PORT ?? 5173), strictPort: false },
  preview: { port: Number(process.env.VELMO_WEB_PORT ?? 4173) },
});

import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// The bare app Velmo's start-up is measured against: the same libraries, built the same way.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [reactNativeWeb()],
  logLevel: 'warn',
  build: {
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
});

import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// Settings read when the app is built; see the README.
const BUILD_SETTINGS = ['VELMO_APP_ENDPOINT', 'VELMO_TEST_ENDPOINT', 'VELMO_E2E'] as const;

export default defineConfig({
  plugins: [reactNativeWeb()],
  define: Object.fromEntries(
    BUILD_SETTINGS.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
  ),
  build: { outDir: 'dist/web', emptyOutDir: true, sourcemap: true },
  server: { port: Number(process.env.VELMO_WEB_PORT ?? 5173), strictPort: false },
  preview: { port: Number(process.env.VELMO_WEB_PORT ?? 4173) },
});

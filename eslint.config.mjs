import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

export default tseslint.config(
  {
    // android/ and ios/ are the phone projects: Gradle and Xcode files, build folders and Pods.
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      '.e2e-artifacts/',
      'android/',
      'ios/',
      'vendor/',
      '.velmo-data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs,mts}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.mts'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      // No module may reach itself through its imports, type-only ones included: pages take
      // route types from src/routes/types, never from the route tables that import the pages.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The app and the server meet only in the wire contract (protocol/): the app takes the
    // request schemas as types only (no schema code in its bundle) and nothing from server/.
    files: ['src/**/*.{ts,tsx}', 'theme/**/*.{ts,tsx}', 'index.js'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/protocol/schemas', '**/protocol/schemas/**', 'zod'],
              allowTypeImports: true,
              message: 'The app takes only types from the request schemas: use `import type`.',
            },
            {
              group: ['**/server', '**/server/**'],
              message: 'The app imports nothing from the server: share it through protocol/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'protocol/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(src|theme)(/|$)',
              message: 'The server imports nothing from the app: share it through protocol/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The shell never imports a screen: screens load with their routes (src/routes/pageGroups.ts),
    // so that the first screen stays small however many are added.
    files: [
      'src/*.{ts,tsx}',
      'src/{connection,hooks,localisation,platform,providers,router,routes,store}/**/*.{ts,tsx}',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Any screen but the splash, which the root draws while the app gets ready.
              regex: '(^|/)screens(/(?!shell/splash/)|$)',
              allowTypeImports: true,
              message: 'Load screens with their route: a page group in src/routes/pageGroups.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens are built from the kit: no raw text, inputs or layout boxes.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'View'],
              message: 'Use BaseTypography, the kit inputs and BaseGrid.',
            },
          ],
        },
      ],
    },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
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
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs,mts}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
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
    // The app shares the server's request schemas as types only: no schema code in its bundle.
    files: ['src/**/*.{ts,tsx}', 'theme/**/*.{ts,tsx}', 'index.js'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/server/**', 'zod'],
              allowTypeImports: true,
              message: 'The app takes only types from the server: use `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens are built from the kit: no raw text, inputs or layout boxes.
    files: ['src/pages/**/*.{ts,tsx}'],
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

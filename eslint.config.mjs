import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '.e2e-artifacts/'] },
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
              // Any page folder but the splash, which the root draws while the app gets ready.
              regex: '(^|/)pages(/(?!splash/)|$)',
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

// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Diagnostics go through src/utils/log.ts, which is silent in release builds.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // The bundler keeps every module it is given: the index of all locales is 1 MB.
      'no-restricted-imports': [
        'error',
        { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/en-US'." },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on with a function named `use` (not a React hook)
    // and name the fixtures they need by destructuring, `{}` for none.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);

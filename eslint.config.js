// ESLint 9 flat config: Expo's rules with Prettier on top.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/.out/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      // Secrets never reach the console by accident: logs go through the redacting logger.
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Tests import a capability's phone and web files side by side.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    files: ['local-api/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);

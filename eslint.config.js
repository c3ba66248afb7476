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
    // Colours come from the theme's named tokens. Feature folders join this list as they move
    // onto the tokens.
    files: [
      'src/ui/**/*.{ts,tsx}',
      'src/core/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/features/community/**/*.{ts,tsx}',
    ],
    ignores: ['src/ui/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour token from @/ui/theme/colors.',
        },
      ],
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

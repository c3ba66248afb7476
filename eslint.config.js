// ESLint 9 flat config: Expo's rules with Prettier on top, and the layers kept.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Layers, lowest first: platform < core < ui < features < app. A layer imports only those
// below it, and a feature reaches another only through its public entry (index.ts).

const LAYERS = ['platform', 'core', 'ui', 'features', 'app'];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((above) => `./src/${above}`),
  message: `${layer} sits below ${LAYERS.slice(index + 1).join(', ')}.`,
}));

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `Import ${other} through @/features/${other}.`,
  })),
);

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
    // Colours come from the theme's named tokens and alerts from the platform's one alert; no
    // code relies on what the web build's tree shaking drops.
    files: [
      'src/ui/**/*.{ts,tsx}',
      'src/core/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    // The one alert is built on react-native's own.
    ignores: [
      'src/ui/theme/**',
      'src/platform/confirm/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.d.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Use a colour token from @/ui/theme/colors.',
        },
        // The web build's tree shaking loses both of these (sign-in and dates broke that way).
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message: 'Export each name on its own: tree shaking drops destructured exports.',
        },
        {
          selector: "ImportDeclaration[specifiers.length=0][importKind!='type']",
          message:
            'Import a name and use it: tree shaking drops imports kept for their side effects.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use alert or confirm from @/platform/confirm.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'src/**/testing.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // A screen loaded when first shown (import()) is no cycle at load time.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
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

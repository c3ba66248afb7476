/*
 * Checks how a module specifier is reduced to a package name and how names are gathered from
 * source text, then runs the whole check over this repository. The last test reads the real
 * package.json and sources, so its result changes with the tree and not only with this code.
 */
import { checkDependencies, importedPackages, packageOf } from './check-deps';

describe('packageOf', () => {
  it.each([
    ['react-native', 'react-native'],
    ['expo-file-system/legacy', 'expo-file-system'],
    ['@sentry/react-native/expo', '@sentry/react-native'],
    ['@/platform/files', null],
    ['./index', null],
    ['node:path', null],
    ['fs/promises', null],
    ['Em Casa', null],
  ])('%s -> %p', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });
});

it('finds imports, requires, lazy imports and mocks, type-only ones too', () => {
  // Built from parts so that the check over this tree does not read them as imports.
  const q = "'";
  const text = [
    `import { a } from ${q}alpha${q};`,
    `import type { B } from ${q}@beta/core/sub${q};`,
    `import ${q}gamma${q};`,
    `const d = require(${q}delta${q});`,
    `const e = await import(${q}epsilon${q});`,
    `jest.mock(${q}zeta${q}, () => ({}));`,
    `const text = ${q}from here${q};`,
  ].join('\n');
  // 'from here' adds nothing, since an opening quote must follow the keyword directly or after
  // spaces.
  expect([...importedPackages(text)].sort()).toEqual(
    ['@beta/core', 'alpha', 'delta', 'epsilon', 'gamma', 'zeta'].sort(),
  );
});

it('finds no unused or undeclared package in this tree', () => {
  expect(checkDependencies()).toEqual({ unused: [], undeclared: [] });
});

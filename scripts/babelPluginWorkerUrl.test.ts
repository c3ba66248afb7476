/*
 * Runs the worker URL plugin on small snippets and compares the printed code: a literal URL gets
 * wrapped, the other shapes come out unchanged.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const workerUrl = require('./babel-plugin-worker-url');

/**
 * With `babelrc` and `configFile` off, the project's own Babel setup cannot alter the output.
 */
const run = (code: string) =>
  transformSync(code, { plugins: [workerUrl], babelrc: false, configFile: false })?.code;

describe('babel-plugin-worker-url', () => {
  it.each([
    [
      'a worker named by a URL literal',
      "new Worker(new URL('./worker', window.location.href));",
      "new Worker(new URL(require.unstable_resolveWorker('./worker'), window.location.href));",
    ],
    ['a worker named by a plain address', "new Worker('/w.js');", "new Worker('/w.js');"],
    [
      'a URL built from a variable',
      'new Worker(new URL(path, base));',
      'new Worker(new URL(path, base));',
    ],
    [
      'a module with a require of its own',
      "const require = load; new Worker(new URL('./worker', base));",
      "const require = load;\nnew Worker(new URL('./worker', base));",
    ],
  ])('%s', (_case, code, expected) => {
    // The comparison is exact, down to the line break Babel prints between two statements.
    expect(run(code)).toBe(expected);
  });
});

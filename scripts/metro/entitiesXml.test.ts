/*
 * Holds the local encodeXML to the answers of the installed entities package, text by text, and
 * checks that the swap is enough for dom-serializer. The second part reads dom-serializer's own
 * source and manifest, so an upgrade that uses more of entities or moves its entry file fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Entities = { encodeXML(data: string): string };

const modules = join(resolve(__dirname, '..', '..'), 'node_modules');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const lite = require('./entities-xml') as Entities;
// The real one dom-serializer would take, to hold the stand-in to its answers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entities = require(join(modules, 'entities')) as Entities;

describe("the entities stand-in encodes as entities' encodeXML", () => {
  it.each([
    'plain text',
    'a & b < c > d " e \' f',
    'Treino de pernas em casa #1',
    'ação, força, É, ü',
    '💪 força',
    '&amp; already written',
    'tab\tand\nnew line',
    '\u0080\u00ff\u2028\uFEFF',
    '\uD800 lone high',
    'lone low \uDC00',
    '\uDC00 at the start',
    '\uD83D\uDCAA\uD83D',
    '',
  ])('%j', (text) => {
    expect(lite.encodeXML(text)).toBe(entities.encodeXML(text));
  });

  it('stands in where dom-serializer takes nothing else from entities, from the file Metro reads', () => {
    const serializer = join(modules, 'dom-serializer');
    const used = readFileSync(join(serializer, 'lib', 'index.js'), 'utf8').matchAll(
      /entities_1\.(\w+)/g,
    );
    expect(new Set([...used].map((m) => m[1]))).toEqual(new Set(['encodeXML']));
    const manifest = JSON.parse(readFileSync(join(serializer, 'package.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    // The scan above covers one file, so that file must be the entry, with no other entry field to
    // redirect a bundler.
    expect(manifest.main).toBe('lib/index.js');
    for (const field of ['module', 'browser', 'react-native', 'exports'])
      expect(manifest[field]).toBeUndefined();
  });
});

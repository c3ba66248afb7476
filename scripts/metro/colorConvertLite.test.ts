import { join, resolve } from 'node:path';

type Color = {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): Color;
  darken(ratio: number): Color;
  fade(ratio: number): Color;
  mix(other: Color, weight: number): Color;
  whiten(ratio: number): Color;
  rgb(): Color;
  hsl(): Color;
  hwb(): Color;
  hex(): string;
  string(): string;
};
type ColorFn = (value: string) => Color;

const modules = join(resolve(__dirname, '..', '..'), 'node_modules');

// `color` as React Navigation has it, with color-convert or with the stand-in.
function loadColor(withStandIn: boolean): ColorFn {
  let loaded: ColorFn | undefined;
  jest.isolateModules(() => {
    if (withStandIn) {
      // doMock is not hoisted as mock is, so it can depend on withStandIn; it must come before the
      // require, which pulls in color-convert.
      jest.doMock(join(modules, 'color-convert', 'index.js'), () =>
        jest.requireActual('./color-convert-lite'),
      );
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(join(modules, 'color')) as ColorFn;
  });
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded as ColorFn;
}

/**
 * Loaded before the mock is registered, so this copy runs on color-convert itself.
 */
const real = loadColor(false);
const lite = loadColor(true);

// React Navigation's default and dark theme colours, the app's, and each way to write a colour.
const COLORS = [
  'rgb(0, 122, 255)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(18, 18, 18)',
  '#FFB802',
  '#F2A',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'rgba(0, 0, 0, 0.5)',
  'hsl(120, 50%, 50%)',
  'hsla(300, 100%, 25%, 0.3)',
  'hsl(0, 0%, 40%)',
  'hwb(60, 20%, 30%)',
  'hwb(200, 70%, 60%)',
];

// What React Navigation's views do with a colour (elements' Button, Badge, Header and search
// bar; bottom-tabs' tab item), and the models' round trips.
const USES: [string, (c: ColorFn, value: string) => unknown][] = [
  ['isDark / isLight', (c, v) => [c(v).isDark(), c(v).isLight()]],
  ['darken(0.71).string()', (c, v) => c(v).darken(0.71).string()],
  ['alpha()', (c, v) => c(v).alpha()],
  ['alpha(0.68).rgb().string()', (c, v) => c(v).alpha(0.68).rgb().string()],
  ['alpha(0.5).string()', (c, v) => c(v).alpha(0.5).string()],
  ['mix(card, 0.5).hex()', (c, v) => c(v).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['fade(0.85).string()', (c, v) => c(v).fade(0.85).string()],
  ['hex()', (c, v) => c(v).hex()],
  ['hsl / hwb / rgb', (c, v) => [c(v).hsl().string(), c(v).hwb().string(), c(v).rgb().string()]],
  ['whiten(0.2).hsl().string()', (c, v) => c(v).whiten(0.2).hsl().string()],
];

describe('color with the color-convert stand-in draws as with color-convert', () => {
  it.each(USES)('%s', (_name, use) => {
    // The colour sits on both sides of the comparison so that a failure names it.
    for (const value of COLORS)
      expect([value, use(lite, value)]).toEqual([value, use(real, value)]);
  });

  it('has only the three models, and rejects what it cannot parse as color does', () => {
    // Shows that the two copies really differ: cmyk is there only with color-convert's full set of
    // models.
    expect(['cmyk' in real('white'), 'cmyk' in lite('white')]).toEqual([true, false]);
    expect(() => lite('not a colour')).toThrow('Unable to parse color from string');
  });
});

// Draws the recipe pictures with ImageMagick: one dish per seeded recipe (served by the local
// API), the nutrition guide's pictures, and the tab's hero and banner. Outputs are committed.
// Run: npx tsx scripts/build-recipe-images.ts   (needs `convert`: apt-get install imagemagick)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GUIDE_PICTURES } from '../src/features/recipes/screens/GuiaNutricional/pictures';

const ROOT = join(__dirname, '..');
const MEDIA = join(ROOT, 'local-api', 'media');
const ASSETS = join(ROOT, 'assets', 'imgs');

/**
 * Each row is read by position: top of the table, bottom of the table, main food, garnish.
 */
const PALETTES = [
  ['#f6d365', '#fda085', '#e4572e', '#76b041'],
  ['#c3e88d', '#5ab45a', '#f4f1de', '#e07a5f'],
  ['#ffe0b2', '#ff8a65', '#8d6e63', '#aed581'],
  ['#e1bee7', '#ba68c8', '#f8bbd0', '#7cb342'],
  ['#fff3e0', '#ffb74d', '#6d4c41', '#c5e1a5'],
  ['#dcedc8', '#9ccc65', '#ff7043', '#fff59d'],
];

// A small deterministic random source, so a rerun draws the same pictures.
function random(seed: number) {
  let s = seed * 9301 + 49297;
  return () => {
    // The state stays a whole number from 0 to 233279, so the result is at least 0 and below 1.
    // Seed 1 starts at 58598; the first call moves it to 127215 and returns about 0.545.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

function run(args: string[]) {
  execFileSync('convert', args, { stdio: 'inherit' });
}

// A plate seen from above on a table, with a few pieces of food on it.
function dish(out: string, index: number, width: number, height: number, quality = 55) {
  // Palettes repeat after six dishes, but the seed below comes from the full index, so dishes that
  // share colours still differ in layout.
  const [table, tableDark, plateFood, garnish] = PALETTES[index % PALETTES.length];
  const rnd = random(index + 1);
  const cx = width / 2;
  const cy = height / 2;
  // For a 320 x 200 picture the plate's radius is 76 and its inner disc's about 59.
  const r = Math.min(width, height) * 0.38;
  const draw: string[] = [
    '-fill',
    '#ffffff',
    '-draw',
    `circle ${cx},${cy} ${cx + r},${cy}`,
    '-fill',
    '#eeeeee',
    '-draw',
    `circle ${cx},${cy} ${cx + r * 0.78},${cy}`,
  ];
  for (let i = 0; i < 7; i += 1) {
    // Angle, distance and size are drawn in this order for each piece; adding or moving a call to
    // rnd changes every picture. A centre lies within 0.45 r and a piece's radius is below 0.28 r,
    // so the food stays within 0.73 r, inside the 0.78 r disc.
    const a = rnd() * Math.PI * 2;
    const d = rnd() * r * 0.45;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const size = r * (0.12 + rnd() * 0.16);
    // Pieces 0, 3 and 6 are garnish, the other four the main food.
    draw.push('-fill', i % 3 === 0 ? garnish : plateFood);
    draw.push(
      '-draw',
      `circle ${x.toFixed(1)},${y.toFixed(1)} ${(x + size).toFixed(1)},${y.toFixed(1)}`,
    );
  }
  run([
    '-size',
    `${width}x${height}`,
    `gradient:${table}-${tableDark}`,
    ...draw,
    '-blur',
    '0x0.6',
    '-strip',
    '-interlace',
    'Plane',
    '-quality',
    String(quality),
    out,
  ]);
}

function banner(out: string, width: number, height: number, from: string, to: string) {
  const rnd = random(width + height);
  const draw: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const x = rnd() * width;
    const y = rnd() * height;
    const size = 18 + rnd() * Math.min(width, height) * 0.16;
    draw.push('-fill', ['#76b041', '#e4572e', '#f6d365', '#ffffff'][i % 4]);
    draw.push(
      '-draw',
      `circle ${x.toFixed(0)},${y.toFixed(0)} ${(x + size).toFixed(0)},${y.toFixed(0)}`,
    );
  }
  // The order of the arguments counts: the dark band is drawn after the blur, so its upper edge
  // stays sharp. Its last two hex digits are the opacity, 85 of 255, about a third.
  run([
    '-size',
    `${width}x${height}`,
    `gradient:${from}-${to}`,
    ...draw,
    '-blur',
    '0x2',
    '-fill',
    '#1d183455',
    '-draw',
    `rectangle 0,${height * 0.55} ${width},${height}`,
    '-strip',
    '-interlace',
    'Plane',
    '-quality',
    '60',
    out,
  ]);
}

function main() {
  const seed = JSON.parse(
    readFileSync(join(ROOT, 'local-api', 'fixtures', 'recipes.json'), 'utf8'),
  );
  mkdirSync(MEDIA, { recursive: true });
  // The position in the fixture picks palette and layout, so a recipe inserted in the middle
  // changes the pictures of those after it.
  seed.posts.forEach((post: { slug: string }, i: number) =>
    dish(join(MEDIA, `recipe-${post.slug}.jpg`), i, 320, 200),
  );
  // The offset of 3 starts the guide's pictures at the fourth palette.
  GUIDE_PICTURES.forEach(({ name, width }, i) =>
    dish(join(MEDIA, `guia-${name}.jpg`), i + 3, width, Math.round(width * 0.5), 35),
  );
  banner(join(ASSETS, 'hero_nutricao.jpg'), 540, 720, '#5ab45a', '#2e5e34');
  banner(join(ASSETS, 'banner_receitas.jpg'), 540, 300, '#ffb74d', '#e4572e');
}

main();

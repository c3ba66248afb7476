// Draws the workout home's banners and header pictures with ImageMagick: gradients with a few
// shapes suggesting movement. Outputs are committed.
// Run: npx tsx scripts/build-catalogue-images.ts   (needs `convert`: apt-get install imagemagick)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'imgs', 'v2');

/**
 * `from` is the colour at the top edge and `to` the one at the bottom; `accent` fills the shapes.
 */
type Picture = { file: string; from: string; to: string; accent: string; w: number; h: number };

const PICTURES: Picture[] = [
  {
    file: 'hero-destaque-faz-bem.jpg',
    from: '#f8bbd0',
    to: '#48399b',
    accent: '#ffb802',
    w: 540,
    h: 600,
  },
  {
    file: 'hero_veltra_5_dias_verao_2023.jpg',
    from: '#ffe082',
    to: '#ff7043',
    accent: '#ffffff',
    w: 540,
    h: 600,
  },
  { file: 'hero_tabata.jpg', from: '#4c369f', to: '#1d1834', accent: '#ff4081', w: 540, h: 600 },
  { file: 'hero.jpg', from: '#80deea', to: '#48399b', accent: '#ffffff', w: 540, h: 380 },
  {
    file: 'hero_modalidades.jpg',
    from: '#b39ddb',
    to: '#311b92',
    accent: '#ffb802',
    w: 540,
    h: 380,
  },
  { file: 'banner_mgm.png', from: '#48399b', to: '#ff4081', accent: '#ffffff', w: 540, h: 302 },
];

function draw(p: Picture) {
  const { w, h } = p;
  // Positions are fractions of the size, so one layout serves each height. A circle is given by
  // its centre and a point on its edge: at 540x600 that is 405,180 and 513,180, a radius of 108.
  const shapes = [
    `circle ${w * 0.75},${h * 0.3} ${w * 0.75 + h * 0.18},${h * 0.3}`,
    `roundrectangle ${w * 0.1},${h * 0.55} ${w * 0.55},${h * 0.62} 10,10`,
    `roundrectangle ${w * 0.2},${h * 0.68} ${w * 0.8},${h * 0.73} 8,8`,
  ];
  // ImageMagick works through its arguments in order: the fill must precede the shapes, and the
  // blur must follow them to soften their edges.
  const args = ['-size', `${w}x${h}`, `gradient:${p.from}-${p.to}`, '-fill', p.accent];
  for (const s of shapes) args.push('-draw', s);
  args.push('-blur', '0x2', '-strip');
  if (p.file.endsWith('.jpg')) args.push('-quality', '45');
  else args.push('+dither', '-colors', '12', '-define', 'png:compression-level=9');
  args.push(join(OUT, p.file));
  // No shell is involved, so `#` in the colours needs no quoting. A failing `convert` throws and
  // stops the remaining pictures.
  execFileSync('convert', args, { stdio: 'inherit' });
}

mkdirSync(OUT, { recursive: true });
for (const p of PICTURES) draw(p);

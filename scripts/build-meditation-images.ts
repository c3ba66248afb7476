// Builds the meditation programme's pictures: soft gradients with a few shapes, drawn with
// ImageMagick and kept small. Needs the Debian package imagemagick.
// Run: npx tsx scripts/build-meditation-images.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const imgs = join(__dirname, '..', 'assets', 'imgs');
/**
 * The arguments go to the program without a shell, so the brackets, commas and spaces in colours
 * and shapes need no quoting. A failing command throws and ends the script there.
 */
const convert = (args: string[]) => execFileSync('convert', args);
const font = join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf',
);

/**
 * ImageMagick applies -size to the canvas created after it, so it has to come before the gradient,
 * which runs from top to bottom.
 */
const gradient = (size: string, from: string, to: string) => [
  '-size',
  size,
  `gradient:${from}-${to}`,
];
/**
 * A shape is the centre followed by a point on the edge: '375,300 375,150' has radius 150. The
 * fill is set once and holds for all the shapes after it.
 */
const circles = (color: string, shapes: string[]) => [
  '-fill',
  color,
  ...shapes.flatMap((s) => ['-draw', `circle ${s}`]),
];

convert([
  ...gradient('750x560', '#48399B', '#D097B7'),
  ...circles('rgba(255,255,255,0.18)', ['375,300 375,150', '120,100 120,40', '640,460 640,400']),
  '-quality',
  '70',
  join(imgs, 'v2', 'banner_meditacao.jpg'),
]);
convert([
  ...gradient('160x160', '#D097B7', '#48399B'),
  ...circles('rgba(255,255,255,0.5)', ['80,80 80,40']),
  '-colors',
  '32',
  join(imgs, 'thumb_intro.png'),
]);
convert([
  ...gradient('160x160', '#48399B', '#1d1834'),
  ...circles('rgba(208,151,183,0.7)', ['80,80 80,45']),
  '-colors',
  '32',
  join(imgs, 'v2', 'thumb_list_audios.png'),
]);
// With only 24 colours and dithering turned off, the gradient becomes flat bands, which compress
// well as PNG.
convert([
  ...gradient('250x540', '#1d1834', '#48399B'),
  ...circles('rgba(255,255,255,0.06)', ['125,200 125,80', '40,470 40,430']),
  '-colors',
  '24',
  '+dither',
  join(imgs, 'bg_meditacao_novo.png'),
]);
convert([
  ...gradient('250x540', '#D097B7', '#1d1834'),
  ...circles('rgba(255,255,255,0.08)', ['200,100 200,40', '50,270 50,230']),
  '-colors',
  '24',
  '+dither',
  join(imgs, 'bg_conclusao.png'),
]);
convert([
  ...gradient('300x360', '#983b70', '#48399B'),
  ...circles('rgba(255,255,255,0.1)', ['150,125 150,60']),
  '-colors',
  '24',
  '+dither',
  join(imgs, 'bg_final_badges2.png'),
]);
// The canvas is transparent, so the white lettering can lie over any background.
for (const [file, label] of [
  ['logo_mindfulness.png', 'AURELUNE'],
  ['logo_app_lunavetra_share.png', 'KOVRA'],
]) {
  convert([
    '-size',
    '240x120',
    'xc:none',
    '-font',
    font,
    '-fill',
    'white',
    '-gravity',
    'center',
    '-pointsize',
    '40',
    '-annotate',
    '+0+0',
    label,
    join(imgs, file),
  ]);
}

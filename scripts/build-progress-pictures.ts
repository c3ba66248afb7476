// Draws the two test photos the progress-photo browser test picks (e2e/pictures/), with
// ImageMagick (Debian: apt-get install imagemagick). Run: npx tsx scripts/build-progress-pictures.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'e2e', 'pictures');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf';

// Larger than the 750 x 1000 a photo is kept at, so the resize step has work to do.
const PICTURES = [
  ['progress-before.jpg', '#d097b7-#48399b', 'A'],
  ['progress-after.jpg', '#48399b-#32a54a', 'B'],
] as const;

mkdirSync(OUT, { recursive: true });
for (const [name, gradient, letter] of PICTURES) {
  execFileSync('convert', [
    '-size',
    '900x1200',
    `gradient:${gradient}`,
    '-font',
    FONT,
    '-gravity',
    'center',
    '-pointsize',
    '200',
    '-fill',
    'white',
    '-annotate',
    '0',
    letter,
    '-quality',
    '60',
    join(OUT, name),
  ]);
}

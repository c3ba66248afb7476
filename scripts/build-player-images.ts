// Draws the day screen's pictures with ImageMagick: the stand-in exercise thumbnail and the
// fade under the start button. Run: npx tsx scripts/build-player-images.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const OUT = join(__dirname, '..', 'assets', 'imgs', 'v2');

execFileSync('convert', [
  '-size',
  '110x140',
  'gradient:#e9e6f3-#cfc9e4',
  '-fill',
  '#48399b',
  '-draw',
  'circle 55,52 55,36',
  '-draw',
  'roundrectangle 33,76 77,124 10,10',
  '-quality',
  '70',
  join(OUT, 'thumb_exercicio_nd.jpg'),
]);
execFileSync('convert', [
  '-size',
  '8x80',
  'gradient:rgba(245,245,245,0)-rgba(245,245,245,1)',
  join(OUT, 'degradee_inferior.png'),
]);
console.log('player pictures written under', OUT);

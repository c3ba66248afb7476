// Makes the completion screens' sound and pictures: the closing jingle, the share card's
// background and its three small icons. Run: npx tsx scripts/build-completion-assets.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeMp3 } from './sound';

const ROOT = join(__dirname, '..');
const IMGS = join(ROOT, 'assets', 'imgs', 'v2');
const work = mkdtempSync(join(tmpdir(), 'kovra-completion-'));

// A rising three-note chime.
const wav = join(work, 'final.wav');
/**
 * The first three notes last 0.18 s and the closing C6 0.6 s, 1.14 s in all. Each fades in over
 * 0.01 s and out over 0.1 s, so the joins do not click.
 */
const notes = ['C5', 'E5', 'G5', 'C6'].map((note, i) => {
  const out = join(work, `n${i}.wav`);
  execFileSync('sox', [
    '-n',
    '-r',
    '22050',
    out,
    'synth',
    i === 3 ? '0.6' : '0.18',
    'sine',
    note,
    'fade',
    '0.01',
    '-0',
    '0.1',
    'gain',
    '-8',
  ]);
  return out;
});
// sox joins its inputs in argument order and writes to the last name, so the note files must exist
// by now.
execFileSync('sox', [...notes, wav]);
encodeMp3(wav, join(ROOT, 'assets', 'sounds', 'final_treino.mp3'));

execFileSync('convert', [
  '-size',
  '540x960',
  'gradient:#6e5fff-#211c4c',
  '-fill',
  'rgba(255,255,255,0.06)',
  '-draw',
  'circle 420,160 420,20',
  '-draw',
  'circle 90,780 90,620',
  '-quality',
  '60',
  join(IMGS, 'bg_share.jpg'),
]);

/**
 * Outlines only: white strokes, no fill, on a transparent ground. The `draw` arguments come after
 * the stroke settings because those affect only what is drawn later.
 */
const icon = (file: string, draw: string[]) =>
  execFileSync('convert', [
    '-size',
    '64x64',
    'xc:none',
    '-fill',
    'none',
    '-stroke',
    'white',
    '-strokewidth',
    '5',
    ...draw,
    join(IMGS, file),
  ]);
icon('icon_calendar.png', [
  '-draw',
  'roundrectangle 8,12 56,56 6,6',
  '-draw',
  'line 8,24 56,24',
  '-draw',
  'line 20,4 20,16',
  '-draw',
  'line 44,4 44,16',
]);
icon('icon_duracao.png', [
  '-draw',
  'circle 32,34 32,10',
  '-draw',
  'line 32,34 32,20',
  '-draw',
  'line 32,34 42,40',
]);
icon('icon_treino.png', [
  '-draw',
  'line 10,32 54,32',
  '-draw',
  'roundrectangle 6,20 16,44 2,2',
  '-draw',
  'roundrectangle 48,20 58,44 2,2',
]);

// The mp3 is made from the wav in this folder, so the folder goes last.
rmSync(work, { recursive: true, force: true });
console.log('completion sound and pictures written');

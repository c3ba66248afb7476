// Makes the local API's media files (local-api/media/) for every "/media/..." address in the
// workout fixtures: looping exercise videos (H.264 mp4, which phones and Chromium both play),
// exercise voice files (espeak-ng, pt-br) and pictures. Needs ffmpeg, imagemagick and espeak-ng
// (apt-get install ffmpeg imagemagick espeak-ng). Existing files are kept unless --force.
// Run: npx tsx scripts/build-workout-media.ts [--force]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeMp3, speak } from './sound';

const ROOT = join(__dirname, '..');
const FIXTURES = join(ROOT, 'local-api', 'fixtures');
const OUT = join(ROOT, 'local-api', 'media');
/**
 * The order matters when several fixtures name the same media file: the first one read gives it
 * its label.
 */
const SOURCES = [
  'workouts.json',
  'workoutDays.json',
  'exercises.json',
  'categoriesWorkouts.json',
  'trainers.json',
  'modalities.json',
];
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const PALETTE = ['#48399B', '#E4572E', '#2B9E8F', '#FFB802', '#7A5AF8', '#2B73B6', '#1D1834'];

/**
 * `file` is the address without its "/media/" start, and `label` is the text drawn on the picture
 * or video, or spoken in the voice file.
 */
type Wanted = { file: string; label: string };

// The Portuguese part of a text with language segments, or the text as it is.
function plain(name: unknown): string {
  const value = typeof name === 'string' ? name : '';
  // '[pt]Remada[:pt][en]Row[:en]' gives 'Remada'. A text without the markers comes back whole, and
  // a value that is not a string gives an empty one.
  return /\[pt\](.*?)\[:pt\]/.exec(value)?.[1] ?? value;
}

/**
 * Walks the parsed JSON to any depth and fills `found` with media files. A file is labelled with
 * the name of the nearest enclosing object that has one; `label` carries that name down through
 * arrays and unnamed objects.
 */
function collect(value: unknown, label: string, found: Map<string, string>) {
  if (Array.isArray(value)) {
    for (const v of value) collect(v, label, found);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  const own = plain(record.name) || label;
  for (const v of Object.values(record)) {
    if (typeof v === 'string' && v.startsWith('/media/')) {
      const file = v.slice('/media/'.length);
      // The first label found is kept, so a file used in many places is still made once.
      if (!found.has(file)) found.set(file, own);
    } else collect(v, own, found);
  }
}

function wanted(): Wanted[] {
  const found = new Map<string, string>();
  for (const name of SOURCES) {
    collect(JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')), '', found);
  }
  return [...found].map(([file, label]) => ({ file, label }));
}

function colours(file: string): [string, string] {
  const h = createHash('sha256').update(file).digest();
  // The step from the first colour to the second is 1 to 5 in a palette of seven, so the two
  // always differ. Hash bytes 10 and 9 give entries 3 and 1. The file name alone decides, so a
  // rerun picks the same pair.
  return [PALETTE[h[0] % PALETTE.length], PALETTE[(h[0] + 1 + (h[1] % 5)) % PALETTE.length]];
}

function sizeOf(file: string): [number, number] {
  // Tested before the prefixes, since a name such as workout-x-banner.png fits both and has to get
  // the banner size.
  if (file.endsWith('-banner.png')) return [750, 420];
  if (file.startsWith('workout-')) return [640, 360];
  if (file.startsWith('trainer-')) return [300, 300];
  if (file.startsWith('eq-')) return [160, 160];
  if (file.startsWith('ex-')) return [240, 240];
  return [400, 240];
}

/**
 * A slanted second colour covers the right side: at 640 x 360 its edge runs from x = 352 at the
 * top to x = 192 at the bottom. The caption wraps within 85 % of the width.
 */
function picture({ file, label }: Wanted) {
  const [w, h] = sizeOf(file);
  const [from, to] = colours(file);
  execFileSync('convert', [
    '-size',
    `${w}x${h}`,
    `xc:${from}`,
    '-fill',
    to,
    '-draw',
    `polygon ${Math.round(w * 0.55)},0 ${w},0 ${w},${h} ${Math.round(w * 0.3)},${h}`,
    '-font',
    FONT,
    '-pointsize',
    String(Math.round(Math.min(w, h) / 9)),
    '-fill',
    'white',
    '-gravity',
    'center',
    '-size',
    `${Math.round(w * 0.85)}x`,
    '-background',
    'none',
    `caption:${label}`,
    '-composite',
    '+dither',
    '-colors',
    '8',
    '-strip',
    `PNG8:${join(OUT, file)}`,
  ]);
}

// Text for ffmpeg's drawtext filter: its own specials escaped.
const drawText = (text: string) => text.replace(/[\\:'%,]/g, (c) => `\\${c}`);

function video({ file, label }: Wanted) {
  const [bg] = colours(file);
  // The sine is zero at 0 and at 2.5 seconds, the clip's length, so the box ends where it began
  // and the loop shows no jump. It travels from x = 20 to x = 120 and back.
  const filters = [
    "drawbox=x='20+100*abs(sin(PI*t/2.5))':y=150:w=40:h=40:color=white@0.9:t=fill",
    `drawtext=fontfile=${FONT}:text='${drawText(label)}':fontcolor=white:fontsize=15:x=(w-tw)/2:y=60`,
  ].join(',');
  // The source is a plain colour for 2.5 seconds at 12 frames a second, 30 frames in all. The
  // yuv420p format and baseline profile are the ones players support most widely.
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `color=c=${bg.replace('#', '0x')}:s=180x320:r=12:d=2.5`,
    '-vf',
    filters,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    '-an',
    join(OUT, file),
  ]);
}

function voice({ file, label }: Wanted, scratch: string) {
  const wav = join(scratch, `${file}.wav`);
  speak(label, wav);
  encodeMp3(wav, join(OUT, file), { bitrate: '24k' });
}

function main() {
  const force = process.argv.includes('--force');
  mkdirSync(OUT, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'kovra-media-'));
  let made = 0;
  let bytes = 0;
  try {
    for (const item of wanted()) {
      const target = join(OUT, item.file);
      // Only the file's existence counts, so a changed label or drawing needs --force to show up.
      if (!force && existsSync(target)) continue;
      if (item.file.endsWith('.png')) picture(item);
      else if (item.file.endsWith('.mp4')) video(item);
      else if (item.file.endsWith('.mp3')) voice(item, scratch);
      else throw new Error(`no maker for ${item.file}`);
      made += 1;
      bytes += statSync(target).size;
    }
  } finally {
    // Runs after a failed item too, so the scratch folder goes either way; files already made
    // stay.
    rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`made ${made} media files (${Math.round(bytes / 1024)} KB) in ${OUT}`);
}

main();

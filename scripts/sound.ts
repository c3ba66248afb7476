// The speech and encoding steps the sound builders share (Debian: espeak-ng, ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Speaks Brazilian Portuguese `text` into the wav file `wav`. */
export function speak(text: string, wav: string) {
  execFileSync('espeak-ng', ['-v', 'pt-br', '-s', '150', '-w', wav, text]);
}

type Mp3 = { rate?: number; bitrate?: string };

/**
 * Encodes a sound as a small mono mp3 at `out`: `input` is a file, or ffmpeg's input arguments
 * (e.g. a generated tone).
 */
export function encodeMp3(
  input: string | string[],
  out: string,
  { rate = 22050, bitrate = '32k' }: Mp3 = {},
) {
  mkdirSync(dirname(out), { recursive: true });
  const from = typeof input === 'string' ? ['-i', input] : input;
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', ...from],
    ...['-codec:a', 'libmp3lame', '-ac', '1', '-ar', String(rate), '-b:a', bitrate, out],
  ]);
}

// Builds the local API's meditation audios: a short Brazilian Portuguese phrase per audio from
// espeak-ng, encoded as small mono mp3 files with ffmpeg (a few KB each).
// Needs the Debian packages espeak-ng and ffmpeg. Run: npx tsx scripts/build-meditation-audio.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeMp3, speak } from './sound';

const out = join(__dirname, '..', 'local-api', 'media');
const work = mkdtempSync(join(tmpdir(), 'meditation-audio-'));

const audios: { file: string; text: string }[] = [
  { file: 'med-intro', text: 'Bem-vinda ao programa. Respire.' },
];
for (let day = 1; day <= 21; day += 1) {
  audios.push({
    file: `med-dia-${String(day).padStart(2, '0')}`,
    text: `Dia ${day}. Respire fundo.`,
  });
}

try {
  for (const { file, text } of audios) {
    const wav = join(work, `${file}.wav`);
    speak(text, wav);
    encodeMp3(wav, join(out, `${file}.mp3`), { rate: 16000, bitrate: '16k' });
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

/*
 * Checks the byte, size, header and name rules that decide whether a download is the media asked
 * for. Small builders make file heads from a few leading bytes, and tables of cases run them
 * through the pure functions of `./media`. Nothing is shared between cases, so rows can be added
 * or reordered freely.
 */
import { contentTypeProblem, kindOfPath, mediaProblem, sniffKinds } from './media';

/**
 * The rest of the array stays zero, so a short signature is tested inside a head of realistic
 * length. `set` throws when `head` is longer than `length`.
 */
const from = (head: number[] | string, length = 512) => {
  const out = new Uint8Array(length);
  out.set(typeof head === 'string' ? Array.from(head, (c) => c.charCodeAt(0)) : head);
  return out;
};
/**
 * Four size bytes come first, which puts `ftyp` at offset 4 and the brand at 8. The brand needs
 * all four characters: without its trailing space, "M4A " would not match as sound.
 */
const ftyp = (brand: string) =>
  from([0, 0, 0, 0x20, ...Array.from(`ftyp${brand}`, (c) => c.charCodeAt(0))]);

describe('what the first bytes hold', () => {
  // The two frame rows take different routes: 0xfb has layer bits 01, so it passes as MPEG audio,
  // while 0xf1 has layer 0 and passes through its high nibble 0xf.
  it.each([
    ['MP4 video', ftyp('isom'), ['video', 'audio']],
    ['M4A sound', ftyp('M4A '), ['audio']],
    ['HEIC picture', ftyp('heic'), ['picture']],
    ['WebM', from([0x1a, 0x45, 0xdf, 0xa3]), ['video', 'audio']],
    ['MP3 with a tag', from('ID3\u0004'), ['audio']],
    ['MP3 frame', from([0xff, 0xfb, 0x90, 0x64]), ['audio']],
    ['AAC frame', from([0xff, 0xf1, 0x50, 0x80]), ['audio']],
    ['WAV', from('RIFF\u0000\u0000\u0000\u0000WAVE'), ['audio']],
    ['Ogg', from('OggS'), ['audio']],
    ['PNG', from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), ['picture']],
    ['JPEG', from([0xff, 0xd8, 0xff, 0xe0]), ['picture']],
    ['GIF', from('GIF89a'), ['picture']],
    ['WebP', from('RIFF\u0000\u0000\u0000\u0000WEBP'), ['picture']],
    ['SVG', from('  <svg xmlns="http://www.w3.org/2000/svg">'), ['picture']],
    ['an HTML page', from('<!DOCTYPE html><html><body>404</body></html>'), []],
    ['an HTML page after blank lines', from('\n\n  <html>'), []],
    ['a JSON error', from('{"error":"not found"}'), []],
    ['an XML error (a storage bucket)', from('<?xml version="1.0"?><Error>'), []],
    ['nothing', new Uint8Array(0), []],
  ])('%s', (_case, head, kinds) => {
    expect(sniffKinds(head)).toEqual(kinds);
  });
});

describe('what may be kept', () => {
  // `size` is independent of the head's length. The 110-byte page fails the 256-byte video floor
  // before its content is looked at; at 9000 bytes the content decides.
  it.each([
    ['a video as a video', ftyp('mp42'), 3000, 'video', null],
    ['an MP4 sound as a sound', ftyp('mp42'), 3000, 'audio', null],
    ['any media when no kind is known', from('ID3'), 3000, null, null],
    ['an error page', from('<html>'), 110, 'video', /too short/],
    ['a long error page', from('<html>'), 9000, 'picture', /not a picture/],
    ['a sound as a picture', from('ID3'), 9000, 'picture', /audio where a picture/],
    ['an empty body', new Uint8Array(0), 0, null, /too short/],
  ] as const)('%s', (_case, head, size, kind, problem) => {
    const found = mediaProblem(head, size, kind);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });

  it.each([
    ['text/html; charset=utf-8', 'video', /text\/html/],
    ['application/json', null, /application\/json/],
    ['image/png', 'video', /for a video/],
    ['video/mp4', 'audio', null],
    ['video/mp4', 'video', null],
    ['application/octet-stream', 'picture', null],
    ['image/svg+xml', 'picture', null],
    [null, 'audio', null],
  ] as const)('the header %p for a %s', (header, kind, problem) => {
    const found = contentTypeProblem(header, kind);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeNull();
  });
});

// The last extension that is known wins, so `.download` and `.part` are skipped. A folder's
// extension does not count.
it.each([
  ['/cache/0123456789abcdef.mp4', 'video'],
  ['/cache/0123456789abcdef.mp3.1f2e3d4c.download', 'audio'],
  ['/files/progress/12/front.JPG.part', 'picture'],
  ['/cache/a.part', null],
  ['/cache.mp4/a', null],
])('the kind a name says: %s', (path, kind) => {
  expect(kindOfPath(path)).toBe(kind);
});

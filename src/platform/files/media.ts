// Whether downloaded bytes are the media that was asked for: a server (or a captive portal)
// that answers 200 with an HTML page must not leave that page in the cache as a video.

export type DownloadKind = 'video' | 'audio' | 'picture';

const EXTENSION_KIND: Record<string, DownloadKind> = {
  mp4: 'video',
  m4v: 'video',
  mov: 'video',
  webm: 'video',
  mp3: 'audio',
  m4a: 'audio',
  aac: 'audio',
  wav: 'audio',
  ogg: 'audio',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  heic: 'picture',
};

/** Bytes read from the start of a file to tell what it holds. */
export const HEAD_BYTES = 256;

// The smallest file of each kind worth keeping; an error page is often shorter.
export const MIN_BYTES: Record<DownloadKind, number> = {
  picture: 64,
  audio: 128,
  video: 256,
};

/** The kind a file name says (its last media extension, temporary suffixes after it allowed). */
export function kindOfPath(path: string): DownloadKind | null {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  const parts = name.split('.').slice(1);
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    const kind = EXTENSION_KIND[parts[i]];
    if (kind) return kind;
  }
  return null;
}

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/** The kinds these first bytes may belong to (empty: none of ours, e.g. a text page). */
export function sniffKinds(head: Uint8Array): DownloadKind[] {
  const b = head;
  if (b.length < 4) return [];
  const at4 = ascii(b, 4, 4);
  if (at4 === 'ftyp') {
    const brand = ascii(b, 8, 4);
    if (/^M4[ABP] $/.test(brand)) return ['audio'];
    if (/^(heic|heix|heim|heis|mif1|msf1|avif)$/.test(brand)) return ['picture'];
    // An MP4 may hold sound only.
    return ['video', 'audio'];
  }
  if (['moov', 'mdat', 'free', 'wide', 'skip'].includes(at4)) return ['video'];
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return ['video', 'audio'];
  if (ascii(b, 0, 3) === 'ID3') return ['audio'];
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return ['picture'];
  // An MPEG audio frame (a layer is named) or an AAC ADTS frame (layer 0, twelve sync bits).
  if (b[0] === 0xff && (b[1] & 0xe0) === 0xe0) {
    const layer = (b[1] >> 1) & 0x03;
    if (layer !== 0 || (b[1] & 0xf0) === 0xf0) return ['audio'];
  }
  if (ascii(b, 0, 4) === 'OggS' || ascii(b, 0, 4) === 'fLaC') return ['audio'];
  if (ascii(b, 0, 4) === 'RIFF') {
    const form = ascii(b, 8, 4);
    if (form === 'WAVE') return ['audio'];
    if (form === 'WEBP') return ['picture'];
    return [];
  }
  if (b[0] === 0x89 && ascii(b, 1, 3) === 'PNG') return ['picture'];
  if (ascii(b, 0, 4) === 'GIF8') return ['picture'];
  const text = ascii(b, 0, b.length)
    .replace(/^\uFEFF/, '')
    .trimStart();
  if (/^<svg[\s>]/i.test(text) || (/^<\?xml/i.test(text) && /<svg[\s>]/i.test(text))) {
    return ['picture'];
  }
  return [];
}

// What a Content-Type header says, when it says anything we can use.
function kindOfContentType(contentType: string): DownloadKind | 'other' | null {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === '' || type === 'application/octet-stream' || type === 'binary/octet-stream') {
    return null;
  }
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  if (type.startsWith('image/')) return 'picture';
  // application/mp4 and the like say little: the bytes decide.
  if (type === 'application/mp4' || type === 'application/ogg') return null;
  return 'other';
}

/** Why a Content-Type header rules the body out for `kind`, or null when it does not. */
export function contentTypeProblem(
  contentType: string | null | undefined,
  kind: DownloadKind | null,
): string | null {
  if (!contentType) return null;
  const said = kindOfContentType(contentType);
  if (said === null) return null;
  if (said === 'other') return `the server sent ${contentType.split(';')[0].trim()}`;
  if (kind && said !== kind && !(kind === 'audio' && said === 'video')) {
    return `the server sent ${contentType.split(';')[0].trim()} for a ${kind}`;
  }
  return null;
}

/**
 * Why a downloaded file is not the media asked for (`kind`, or any of ours when null), judged
 * by its first bytes and its length; null when it may be kept.
 */
export function mediaProblem(
  head: Uint8Array,
  size: number,
  kind: DownloadKind | null,
): string | null {
  const floor = kind ? MIN_BYTES[kind] : MIN_BYTES.picture;
  if (size < floor) return `${size} bytes is too short for a ${kind ?? 'media file'}`;
  const kinds = sniffKinds(head);
  if (kinds.length === 0) return `not a ${kind ?? 'media file'}`;
  if (kind && !kinds.includes(kind)) return `a ${kinds[0]} where a ${kind} was asked for`;
  return null;
}

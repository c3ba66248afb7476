/** The colour with each channel multiplied by 1 + factor, kept within 0 to 255. */
export function colorLuminance(hex: string | null | undefined, factor = 0): string | undefined {
  let digits = String(hex ?? '').replace(/[^0-9a-f]/gi, '');
  if (digits === '') return undefined;
  if (digits.length < 6) {
    // Short notation doubles its digits: abc becomes aabbcc.
    digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  }
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const channel = parseInt(digits.substr(i * 2, 2), 16) || 0;
    // Clamped before it is written: 128 at factor 1 gives 256 and is held at 255, so a channel
    // cannot outgrow two hex digits.
    const scaled = Math.round(Math.min(Math.max(0, channel + channel * factor), 255));
    out += scaled.toString(16).padStart(2, '0');
  }
  return out;
}

/**
 * Reads the three channels and ignores any alpha; null means the notation was not recognised,
 * which the caller treats as dark.
 */
function channels(color: string): [number, number, number] | null {
  const rgb = color.match(/^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  let hex = color.replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, '$&$&');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
  const n = parseInt(hex, 16);
  // For 48399b the shifts give 72, 57 and 155.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** "light" or "dark" by the perceived brightness of an rgb(a) or hex colour. */
export function lightOrDark(color: string): 'light' | 'dark' {
  const c = channels(String(color ?? '').trim());
  if (!c) return 'dark';
  const [r, g, b] = c;
  // The weights add up to 1, so a grey keeps its own value: 127 is dark, 128 is light.
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 127.5 ? 'light' : 'dark';
}

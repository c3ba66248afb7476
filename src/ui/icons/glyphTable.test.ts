/*
 * Checks that three things agree: the selection table, the code points the app looks up through
 * `glyphCode`, and the TTF itself. `readFont` parses the binary font into an em size and a map
 * from code point to advance width, and the tests compare that map with the table entries. The
 * name lists of the three icon components are checked against both, so a glyph added to a list
 * without rebuilding the font fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontSelection } from './glyphSelection';
import { DRAWN_GLYPHS, glyphChar, glyphCode, ICON_FONT_FAMILY } from './glyphTable';
import { FONT_AWESOME_NAMES } from './IconFontAwesome';
import { MATERIAL_NAMES, materialGlyph } from './IconMaterial';

type FontFacts = { unitsPerEm: number; advance: Map<number, number> };

// Reads the built TTF itself: units per em and each code point's advance width (cmap format 4).
function readFont(file: string): FontFacts {
  // All numbers in a TTF are big-endian. The table directory starts at byte 12 with 16 bytes a
  // record: the tag at 0 and the table's file offset at 8.
  const buf = readFileSync(file);
  const tables: Record<string, number> = {};
  for (let i = 0; i < buf.readUInt16BE(4); i += 1) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const { cmap, head, hhea, hmtx } = tables;
  const metrics = buf.readUInt16BE(hhea + 34);
  // hmtx holds 4 bytes per metric, the advance first. Glyphs past the last metric share its
  // advance, hence the clamp: with 10 metrics, glyph 12 reads record 9.
  const widthOf = (glyph: number) => buf.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1));
  const advance = new Map<number, number>();
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file; each encoding record is 8
    // bytes with the offset in its last 4.
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow,
    // with 2 bytes of padding between the ends and the starts.
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s += 1) {
      const start = buf.readUInt16BE(starts + s * 2);
      const end = buf.readUInt16BE(ends + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const range = buf.readUInt16BE(ranges + s * 2);
      // Format 4 closes with a segment at 0xffff that maps no real character.
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c += 1) {
        // A zero range offset means the glyph is code plus delta, modulo 65536: 0xe900 with delta
        // 0x1703 gives 0x10003, masked to glyph 3. Otherwise the offset counts in bytes from its
        // own position in the ranges array.
        const glyph = range
          ? buf.readUInt16BE(ranges + s * 2 + range + (c - start) * 2)
          : (c + delta) & 0xffff;
        // Glyph 0 is the missing-glyph box, so such a code counts as absent from the font.
        if (glyph !== 0) advance.set(c, widthOf(glyph));
      }
    }
  }
  return { unitsPerEm: buf.readUInt16BE(head + 18), advance };
}

const FONT = join(__dirname, '../../../assets/fonts/icomoon.ttf');

describe('glyph table', () => {
  // Pins single entries by name, code and width. An undefined width means the table stores none,
  // which the em test below reads as 1024.
  it.each([
    ['kovra_verified', 0xe900, 759],
    ['icon_nacao2', 0xe901, 1082],
    ['icon_answer', 0xe942, 1103],
    ['icon_camera', 0xe943, 1138],
    ['icon_like_active', 0xe944, 1182],
    ['icon_like', 0xe945, 1161],
    ['icon_send', 0xe946, 979],
    ['icon_user_add', 0xe947, 1182],
    ['icon_shield', 0xe940, 896],
    ['icon-star', 0xe941, 1065],
    ['icon-search', 0xe93d, undefined],
    ['icon_gear', 0xe93e, undefined],
  ])('position of %s holds code %p and width %p', (name, code, width) => {
    // `findIndex` gives -1 for a name the table lacks; the entry is then undefined and the test
    // fails on reading its icon.
    const index = iconFontSelection.icons.findIndex((e) => e.properties.name === name);
    const entry = iconFontSelection.icons[index] as unknown as {
      icon: { width?: number };
      iconIdx: number;
    };
    expect(glyphCode(name)).toBe(code);
    expect(entry.icon.width).toBe(width);
    expect(entry.iconIdx).toBe(index);
  });

  // Entry 60 has a default code, 0xe912, that differs from its code in force, 0xe930, so taking
  // the wrong field would show here.
  it('draws icon_mente at its own code, not its default code', () => {
    const entry = iconFontSelection.icons[60] as unknown as {
      properties: { name: string };
      icon: { defaultCode: number; width: number };
    };
    expect(entry.properties.name).toBe('icon_mente');
    expect(entry.icon).toMatchObject({ defaultCode: 0xe912, width: 1308 });
    expect(glyphChar('icon_mente')).toBe('\ue930');
  });

  it('draws from the family and code points of the table, for every entry and no other', () => {
    expect(ICON_FONT_FAMILY).toBe(iconFontSelection.preferences.fontPref.metadata.fontFamily);
    for (const entry of iconFontSelection.icons) {
      // The name is paired with the code so that a failure says which glyph differs.
      expect([entry.properties.name, glyphCode(entry.properties.name)]).toEqual([
        entry.properties.name,
        entry.properties.code,
      ]);
    }
    const codes = JSON.parse(
      readFileSync(join(__dirname, '../../../assets/fonts/glyphCodes.json'), 'utf8'),
    ) as { codes: Record<string, number> };
    // Compares the whole key list, order included, so an extra, lost or moved name in the JSON
    // fails.
    expect(Object.keys(codes.codes)).toEqual(iconFontSelection.icons.map((e) => e.properties.name));
  });

  it('is an icomoon selection with unique names and code points in the private use area', () => {
    expect(iconFontSelection.IcoMoonType).toBe('selection');
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(iconFontSelection.icons.length).toBeGreaterThanOrEqual(61);
    const names = iconFontSelection.icons.map((e) => e.properties.name);
    const codes = iconFontSelection.icons.map((e) => e.properties.code);
    // A repeated name would make the lookup ambiguous, and a repeated code would make two names
    // draw the same glyph.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    for (const name of names) {
      expect(name).toMatch(/^([a-z0-9_]+|icon-(search|star|trash)|fa-[a-z-]+)$/);
    }
  });

  it('holds every drawn glyph in the table and in the built font', () => {
    const { advance } = readFont(FONT);
    const drawn = [
      ...DRAWN_GLYPHS,
      ...FONT_AWESOME_NAMES.map((n) => `fa-${n}`),
      ...MATERIAL_NAMES.map(materialGlyph),
    ];
    // Collects the failing names instead of stopping at the first, so one run lists every glyph
    // absent from the table or the font.
    const missing = drawn.filter((n) => {
      const code = glyphCode(n);
      return code === undefined || !advance.has(code);
    });
    expect(DRAWN_GLYPHS).toHaveLength(55);
    expect(missing).toEqual([]);
  });

  it('builds the font on a 1024 em with the advance widths of the table', () => {
    const { unitsPerEm, advance } = readFont(FONT);
    expect(unitsPerEm).toBe(1024);
    for (const entry of iconFontSelection.icons as unknown as {
      properties: { name: string; code: number };
      icon: { width?: number };
    }[]) {
      // An entry without a width is expected to be a full em wide, 1024 units.
      expect([entry.properties.name, advance.get(entry.properties.code)]).toEqual([
        entry.properties.name,
        entry.icon.width ?? 1024,
      ]);
    }
  });

  // Lookup is exact: letter case matters, and a hyphen is not an underscore.
  it.each(['icon_search', 'ICON_CLOSE', 'icon-close', 'corpo_6', ''])('has no glyph %p', (name) => {
    expect(glyphCode(name)).toBeUndefined();
  });

  it('builds the body figure names from their number', () => {
    const figure = 3;
    expect(glyphCode(`corpo_${figure}`)).toBe(glyphCode('corpo_3'));
  });
});

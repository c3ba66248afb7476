// Builds the app's icon font (assets/fonts/icomoon.ttf) and its glyph table
// (assets/fonts/selection.json, IcoMoon "selection" format) from open-licensed @mdi/svg icons,
// with the table's names and code points alone in assets/fonts/glyphCodes.json for the app.
// Run with `npm run build:icons`; commit both outputs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

const ROOT = join(__dirname, '..');
const MDI = join(ROOT, 'node_modules/@mdi/svg/svg');
/**
 * The font, selection.json and glyphCodes.json all land here. They are written from the same glyph
 * list in one run, so they belong together and a partial update would leave names pointing at
 * other drawings.
 */
const OUT = join(ROOT, 'assets/fonts');
const FONT_FAMILY = 'icomoon';
/**
 * Font units per em. It is the height of each glyph's box and the advance of a glyph without a
 * width of its own, and the widths in the table below are in these units too.
 */
const EM = 1024;
// IcoMoon's metrics: baseline 6.25 % of the em below the bottom, so the descent is 64.
const DESCENT = 64;

/**
 * One row of the glyph table. Here `name` is what the app looks a glyph up by and `mdi` is the
 * icon's file name without .svg; two rows may share an `mdi`, as the five body figures do.
 */
type GlyphSpec = {
  name: string;
  mdi: string;
  /**
   * A pinned code point. Without one, assignCodes hands out the next free number, which depends on
   * the row's place in the table.
   */
  code?: number;
  /**
   * Advance width in font units, EM when left out. It also limits the drawing's size when it is
   * narrower than the em.
   */
  width?: number;
  // Horizontal stretch of every outline but the first (the head): the body figures differ by it.
  stretch?: number;
  /**
   * Goes into selection.json's field of the same name and nowhere else; the font and
   * glyphCodes.json use the real code. When left out, the glyph's real code is written there.
   */
  defaultCode?: number;
};

// Order is the position in the table; fixed code points and widths first, icon_mente last of
// the table's own glyphs, then the ones that replace Font Awesome.
const GLYPHS: GlyphSpec[] = [
  { name: 'kovra_verified', mdi: 'check-decagram', code: 0xe900, width: 759 },
  { name: 'icon_nacao2', mdi: 'account-group', code: 0xe901, width: 1082 },
  { name: 'icon_answer', mdi: 'reply', code: 0xe942, width: 1103 },
  { name: 'icon_camera', mdi: 'camera', code: 0xe943, width: 1138 },
  { name: 'icon_like_active', mdi: 'thumb-up', code: 0xe944, width: 1182 },
  { name: 'icon_like', mdi: 'thumb-up-outline', code: 0xe945, width: 1161 },
  { name: 'icon_send', mdi: 'send', code: 0xe946, width: 979 },
  { name: 'icon_user_add', mdi: 'account-plus', code: 0xe947, width: 1182 },
  { name: 'icon_shield', mdi: 'shield', code: 0xe940, width: 896 },
  { name: 'icon-star', mdi: 'star', code: 0xe941, width: 1065 },
  { name: 'icon-search', mdi: 'magnify', code: 0xe93d },
  { name: 'icon_gear', mdi: 'cog', code: 0xe93e },
  { name: 'arrow_left', mdi: 'arrow-left' },
  { name: 'icon_arrow_right', mdi: 'chevron-right' },
  { name: 'icon_close', mdi: 'close' },
  { name: 'icon_pencil', mdi: 'pencil' },
  { name: 'icon_treinos', mdi: 'dumbbell' },
  { name: 'icon_nutricao', mdi: 'food-apple' },
  { name: 'icon_planner', mdi: 'calendar-month' },
  { name: 'icon_progresso', mdi: 'chart-line' },
  { name: 'corpo_1', mdi: 'human-female', stretch: 0.7 },
  { name: 'corpo_2', mdi: 'human-female', stretch: 0.95 },
  { name: 'corpo_3', mdi: 'human-female', stretch: 1.2 },
  { name: 'corpo_4', mdi: 'human-female', stretch: 1.45 },
  { name: 'corpo_5', mdi: 'human-female', stretch: 1.7 },
  { name: 'icon-trash', mdi: 'trash-can-outline' },
  { name: 'icon_bell', mdi: 'bell-outline' },
  { name: 'icon_body', mdi: 'scale-bathroom' },
  { name: 'icon_bodybuilding', mdi: 'weight-lifter' },
  { name: 'icon_burn', mdi: 'fire' },
  { name: 'icon_check', mdi: 'check-circle' },
  { name: 'icon_circuits', mdi: 'repeat' },
  { name: 'icon_clock', mdi: 'clock-outline' },
  { name: 'icon_contact', mdi: 'email-outline' },
  { name: 'icon_favorite', mdi: 'heart-outline' },
  { name: 'icon_favorite_active', mdi: 'heart' },
  { name: 'icon_filter', mdi: 'filter-variant' },
  { name: 'icon_hat', mdi: 'chef-hat' },
  { name: 'icon_heart', mdi: 'heart-pulse' },
  { name: 'icon_home', mdi: 'home' },
  { name: 'icon_instagram', mdi: 'instagram' },
  { name: 'icon_medal', mdi: 'medal' },
  { name: 'icon_muscle', mdi: 'arm-flex' },
  { name: 'icon_people_side', mdi: 'human-handsdown' },
  { name: 'icon_picture', mdi: 'image-outline' },
  { name: 'icon_pin', mdi: 'map-marker' },
  { name: 'icon_pin_2', mdi: 'map-marker-outline' },
  { name: 'icon_play', mdi: 'play-circle' },
  { name: 'icon_profile', mdi: 'account-circle-outline' },
  { name: 'icon_profile2', mdi: 'account-outline' },
  { name: 'icon_schedule', mdi: 'calendar-clock' },
  { name: 'icon_share', mdi: 'share-variant' },
  { name: 'icon_sino', mdi: 'bell-ring-outline' },
  { name: 'icon_stopwatch', mdi: 'timer-outline' },
  { name: 'icon_target', mdi: 'target' },
  { name: 'icon_user', mdi: 'account' },
  { name: 'icon_lock', mdi: 'lock-outline' },
  { name: 'icon_eye', mdi: 'eye-outline' },
  { name: 'icon_info', mdi: 'information-outline' },
  { name: 'icon_plus', mdi: 'plus' },
  { name: 'icon_mente', mdi: 'meditation', code: 0xe930, width: 1308, defaultCode: 0xe912 },
  // Glyphs the screens once drew from Font Awesome, under its names with an "fa-" prefix.
  { name: 'fa-android', mdi: 'android' },
  { name: 'fa-apple', mdi: 'apple' },
  { name: 'fa-arrow-left', mdi: 'arrow-left' },
  { name: 'fa-arrow-right', mdi: 'arrow-right' },
  { name: 'fa-backward', mdi: 'rewind' },
  { name: 'fa-close', mdi: 'close' },
  { name: 'fa-envelope', mdi: 'email' },
  { name: 'fa-facebook', mdi: 'facebook' },
  { name: 'fa-info-circle', mdi: 'information' },
  { name: 'fa-music', mdi: 'music' },
  { name: 'fa-pause', mdi: 'pause' },
  { name: 'fa-play', mdi: 'play' },
  { name: 'fa-share-square-o', mdi: 'share-outline' },
  { name: 'fa-step-backward', mdi: 'skip-previous' },
  { name: 'fa-step-forward', mdi: 'skip-next' },
  { name: 'fa-times-circle', mdi: 'close-circle' },
  { name: 'fa-user-friends', mdi: 'account-multiple' },
  // Glyphs the screens once drew from Material Icons (IconMaterial) and Entypo.
  { name: 'md_cloud_off', mdi: 'cloud-off' },
  { name: 'md_cloud_upload', mdi: 'cloud-upload' },
  { name: 'md_cloud_done', mdi: 'cloud-check' },
  { name: 'md_delete', mdi: 'delete' },
  { name: 'md_edit', mdi: 'pencil' },
  { name: 'md_cancel', mdi: 'close-circle' },
  { name: 'md_check_circle', mdi: 'check-circle' },
  { name: 'md_share', mdi: 'share-variant' },
  { name: 'icon_dots', mdi: 'dots-horizontal' },
];

/**
 * Returns one code per row, in table order, so a result is matched to its row by index. A new row
 * without a code shifts the automatic codes of later rows, unless it is the last one.
 */
function assignCodes(specs: GlyphSpec[]): number[] {
  // Pinned codes are collected before any number is handed out, because a pinned row can stand
  // below an automatic one: icon_mente's 0xe930 comes after dozens of them.
  const taken = new Set(specs.flatMap((g) => (g.code ? [g.code] : [])));
  let next = 0xe902;
  return specs.map((g) => {
    if (g.code) return g.code;
    // Steps over pinned codes. The first automatic row, arrow_left, gets 0xe902; icon_info would
    // reach 0xe930 but gets 0xe931, and fa-play, after 0xe93f, jumps over 0xe940 to 0xe947 and
    // gets 0xe948.
    while (taken.has(next)) next += 1;
    taken.add(next);
    return next;
  });
}

/**
 * Returns the icon's path data, scaled and moved into a box `width` wide and EM high with y
 * pointing down, as in SVG. The same string goes into the font and into selection.json.
 */
function outline(spec: GlyphSpec): string {
  const svg = readFileSync(join(MDI, `${spec.mdi}.svg`), 'utf8');
  // The whitespace before `d` keeps the pattern from matching the tail of another attribute's
  // name, such as `id`.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // A glyph is built from one path string, so an icon with none or several stops the build instead
  // of losing part of its drawing.
  if (paths.length !== 1) throw new Error(`${spec.mdi}: expected one path, found ${paths.length}`);
  const width = spec.width ?? EM;
  // MDI draws on a 24 grid; fit it into the narrower of the advance and the em, centred.
  const unit = Math.min(width, EM) / 24;
  // The grid's centre (12,12) is moved to the origin first, so that scaling and stretching work
  // outwards from the middle, and is then put at the middle of the box. Absolute coordinates let
  // two placed pieces be joined as plain text.
  const place = (d: string, stretch: number) =>
    svgpath(d)
      .translate(-12, -12)
      .scale(unit * stretch, unit)
      .translate(width / 2, EM / 2)
      .abs()
      .round(1)
      .toString();
  if (!spec.stretch) return place(paths[0], 1);
  // The lookahead splits before each capital M and keeps the letter, so every piece starts at an
  // absolute position and can be transformed alone. For corpo_1, at 0.7, a grid step in the body
  // is about 29.87 units across but still 42.67 down, while the head keeps 42.67 both ways.
  const [head, ...body] = paths[0].split(/(?=M)/);
  return place(head, 1) + place(body.join(''), spec.stretch);
}

/**
 * Feeds the glyphs to the font stream one by one and resolves with the complete SVG font text,
 * which main then turns into TrueType.
 */
async function svgFont(glyphs: { name: string; code: number; width: number; d: string }[]) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before the first write, so no output or error event can pass
  // unheard.
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)));
    // The bytes are joined before decoding, since a multi-byte character may be cut between two
    // chunks.
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  for (const g of glyphs) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${g.width}" height="${EM}" ` +
      `viewBox="0 0 ${g.width} ${EM}"><path d="${g.d}"/></svg>`;
    const source = Readable.from([svg]) as Readable & {
      metadata: { name: string; unicode: string[] };
    };
    // The font stream reads a glyph's name and characters from this property of the source stream,
    // so it has to be set before the write.
    source.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    stream.write(source);
  }
  stream.end();
  return done;
}

/**
 * Every icon is read and the whole font built before the first write, so a missing icon file or a
 * wrong path count leaves the existing outputs untouched.
 */
async function main() {
  const codes = assignCodes(GLYPHS);
  const glyphs = GLYPHS.map((spec, i) => ({
    spec,
    name: spec.name,
    code: codes[i],
    width: spec.width ?? EM,
    d: outline(spec),
  }));

  const font = await svgFont(glyphs);
  // A fixed timestamp keeps the file byte-identical between builds.
  const ttf = svg2ttf(font, { ts: 0, description: 'Kovra icons', url: '' });
  writeFileSync(join(OUT, 'icomoon.ttf'), Buffer.from(ttf.buffer));

  // Here `order` counts from 1 while `id` and `iconIdx` count from 0, and `width` appears only for
  // rows that set one.
  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: [g.d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.name],
        defaultCode: g.spec.defaultCode ?? g.code,
        ...(g.spec.width ? { width: g.spec.width } : {}),
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
  writeFileSync(join(OUT, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  // What the app draws from (family, name -> code point), without the outlines it never reads.
  const glyphCodes = {
    fontFamily: FONT_FAMILY,
    codes: Object.fromEntries(glyphs.map((g) => [g.name, g.code])),
  };
  writeFileSync(join(OUT, 'glyphCodes.json'), `${JSON.stringify(glyphCodes, null, 2)}\n`);
  console.log(`icomoon.ttf: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
}

// The non-zero exit code makes the npm script fail as well.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

// Draws the sign-in pictures (assets/imgs/v2/bg_login.jpg, icon_add_photo.png) in Chromium
// from vector shapes and the open camera icon of @mdi/svg. Run: npx tsx scripts/build-auth-images.ts
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const OUT = join(__dirname, '..', 'assets', 'imgs', 'v2');

/**
 * Shapes paint in document order: ground, two colour glows, strokes, circles, then the fade over
 * everything. The fade is fully transparent down to 0.45 of the height (y = 864 of 1920) and
 * darkens from there to 85% opacity at the bottom edge.
 */
const background = `
<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0.35" y2="1">
      <stop offset="0" stop-color="#5a45b8"/>
      <stop offset="0.45" stop-color="#3a2c86"/>
      <stop offset="1" stop-color="#120d25"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.85" cy="0.18" r="0.7">
      <stop offset="0" stop-color="#02bdc1" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#02bdc1" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="warm" cx="0.1" cy="0.55" r="0.6">
      <stop offset="0" stop-color="#c04fd8" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#c04fd8" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#120d25" stop-opacity="0"/>
      <stop offset="1" stop-color="#0b0818" stop-opacity="0.85"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#ground)"/>
  <rect width="1080" height="1920" fill="url(#glow)"/>
  <rect width="1080" height="1920" fill="url(#warm)"/>
  <g fill="none" stroke="#ffffff" stroke-linecap="round">
    <path d="M-120 1180 C 220 900, 520 1300, 1200 760" stroke-width="120" stroke-opacity="0.05"/>
    <path d="M-120 1380 C 300 1120, 640 1480, 1200 1000" stroke-width="60" stroke-opacity="0.06"/>
    <path d="M-80 520 C 260 360, 700 640, 1160 300" stroke-width="34" stroke-opacity="0.07"/>
  </g>
  <g fill="#ffffff" fill-opacity="0.06">
    <circle cx="860" cy="560" r="230"/>
    <circle cx="860" cy="560" r="150"/>
  </g>
  <rect width="1080" height="1920" fill="url(#fade)"/>
</svg>`;

function cameraIcon(): string {
  const svg = readFileSync(
    join(__dirname, '..', 'node_modules', '@mdi', 'svg', 'svg', 'camera-plus-outline.svg'),
    'utf8',
  );
  // Takes the `d` of the first path only. With no match the path is empty and the picture is just
  // the grey disc.
  const path = /<path d="([^"]+)"/.exec(svg)?.[1] ?? '';
  // The icon is drawn on a 24-unit grid, so scale 5 makes it 120 wide; moved by 68 it spans 68 to
  // 188, centred on 128. The disc reaches 124 + 2 (half its stroke) = 126, just inside the 128
  // available.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="124" fill="#e3e3e3" stroke="#dadada" stroke-width="4"/>
  <g transform="translate(68 68) scale(5)"><path d="${path}" fill="#48399b"/></g>
</svg>`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  // When `findChromium` finds nothing, `undefined` lets Playwright look for its own browser.
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage();
  const shoot = async (svg: string, width: number, height: number, file: string) => {
    await page.setViewportSize({ width, height });
    // The zero margin puts the drawing at the corner of a viewport of its own size. The
    // transparent body, together with `omitBackground`, keeps the PNG clear around the disc.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const jpeg = file.endsWith('.jpg');
    // JPEG has no transparency, so the background is dropped only for PNG. Playwright refuses
    // `quality` for PNG, hence `undefined` there.
    await page.locator('svg').screenshot({
      path: join(OUT, file),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 78 : undefined,
      omitBackground: !jpeg,
    });
  };
  // Both pictures share one page, so each must finish before the next replaces its content.
  await shoot(background, 1080, 1920, 'bg_login.jpg');
  await shoot(cameraIcon(), 256, 256, 'icon_add_photo.png');
  await browser.close();
}

void main();

/*
 * Takes the share pictures of an achievement and of a meditation as real downloads and looks at
 * their pixels. Each test walks to its card, catches the download with `capturedBy`, and has
 * `readPicture` draw the image on a canvas in the page to return its size and the colour of points
 * near the edges. A near-white point there means that part of the card was not drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn, openTab } from './screens';
import { BIA, signedIn } from './session';

// The shared pictures hold the whole card: its far corner is drawn, not left white.

type Pixel = [number, number, number];

const MEDITATION_DAY_1 = '6500000000000000000000d1';

// Reads a captured picture (a data URL) in the page: its size and the colour of chosen points.
async function readPicture(page: Page, url: string, points: [number, number][]) {
  return page.evaluate(
    async ({ src, at }) => {
      const img = new Image();
      img.src = src;
      // The size and the pixels can be relied on only once the image is decoded.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const pixels = at.map(([x, y]) => {
        const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
      return { width: img.naturalWidth, height: img.naturalHeight, pixels };
    },
    { src: url, at: points },
  );
}

/**
 * All three channels have to be above 235: [250, 248, 240] is blank, [250, 120, 140] is not.
 */
const isBlank = ([r, g, b]: Pixel) => r > 235 && g > 235 && b > 235;

async function capturedBy(page: Page, button: string) {
  // The wait starts before the click, so a quick download cannot slip by; it is awaited only
  // afterwards.
  const downloading = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId(button).click();
  return (await downloading).url();
}

test('the achievement card is captured whole at 1080 x 1920', async ({ page, pageErrors }) => {
  await signedIn(page);
  // The seed's finished day lives in December 2026.
  await page.clock.install({ time: new Date('2026-12-10T12:00:00') });
  // The clock is set before the page loads, so the planner opens on December 2026 and the day
  // pressed below is there.
  await page.goto('/');
  await openTab(page, 'Calendar');
  await page.getByTestId('planner-calendar.item_2026-12.day_2026-12-01').click();
  await page.getByTestId('agenda-row-6500000000000000000000s1').click();
  await expect(page.getByTestId('review-completed')).toBeVisible();
  await expect(page.getByTestId('review-exercises')).not.toBeEmpty();
  await page.getByTestId('review-share').click();
  await expect(page.getByTestId('share-image-screen')).toBeVisible();
  await page.clock.resume();
  // The captured copy beneath the screen is left unread: the achievement is read once.
  const read = await page.getByTestId('share-image-screen').ariaSnapshot();
  expect(read.match(/PARABÉNS/g)).toHaveLength(1);

  const url = await capturedBy(page, 'share-image-button');
  const picture = await readPicture(page, url, [
    [1075, 1915],
    [1075, 5],
    [5, 1915],
    [540, 1900],
  ]);
  expect([picture.width, picture.height]).toEqual([1080, 1920]);
  // Compares the blank colours themselves with an empty list, so a failure shows them.
  expect(picture.pixels.filter(isBlank)).toEqual([]);
  await expect(page.getByTestId('share-veil')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the meditation card is captured whole, at the size it is drawn', async ({
  page,
  pageErrors,
}) => {
  await openSignedIn(page, '/meditation', { ...BIA, name: 'Bia' });
  await page.getByTestId('meditation-start').click({ timeout: 15_000 });
  await page
    .getByTestId('meditation-days')
    .getByTestId(`meditation-audio-${MEDITATION_DAY_1}`)
    .click();
  await expect(page.getByTestId('meditation-completed')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('meditation-share').click();
  const card = (await page.getByTestId('meditation-share-picture').boundingBox())!;

  const url = await capturedBy(page, 'meditation-share-now');
  // Four pixels in from the edge, after rounding down to whole pixels: a card 360.5 wide is read
  // at x = 356.
  const right = Math.floor(card.width) - 4;
  const bottom = Math.floor(card.height) - 4;
  const picture = await readPicture(page, url, [
    [right, bottom],
    [right, 4],
    [4, bottom],
  ]);
  // A precision of -1 allows a difference under 5 pixels, enough for rounding but not for a
  // picture at double size.
  expect(picture.width).toBeCloseTo(card.width, -1);
  expect(picture.height).toBeCloseTo(card.height, -1);
  expect(picture.pixels.filter(isBlank)).toEqual([]);
  // The overlay stays open for another share.
  await expect(page.getByTestId('meditation-share-overlay')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

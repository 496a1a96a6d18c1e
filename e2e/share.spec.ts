import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { daysAgo, expect, openAppWithHabits, test } from './fixtures';
import { openHabitShare } from './support';

/**
 * Entries for today and the two days before make a run of three, which is the streak the preview
 * has to show.
 */
const HABIT = {
  name: 'Read a book',
  emoji: '📚',
  createdAt: daysAgo(30),
  entries: [0, 1, 2].map((days) => daysAgo(days, 12)),
};

/**
 * darkShare is a fraction of all pixels, from 0 to 1.
 */
type PictureFacts = { width: number; height: number; colours: number; darkShare: number };

// Decodes the PNG in the page and sums up its pixels: size, distinct colours (in steps of 16 per
// channel) and the share of dark pixels (the footer strip is dark in both themes).
async function pictureFacts(page: Page, png: Buffer): Promise<PictureFacts> {
  // The callback runs in the browser, and its argument and result are serialized on the way. So
  // the picture goes in as base64 text and four plain numbers come back.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // decode resolves when the image is ready to draw and rejects on damaged data. Before that,
    // the natural width and height could still be 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<number>();
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Alpha is not looked at.
    for (let index = 0; index < data.length; index += 4) {
      const [red, green, blue] = [data[index], data[index + 1], data[index + 2]];
      // Keeps the upper four bits of each channel and packs them into one number. For 200, 100, 50
      // these are 12, 6 and 3, giving 12 * 256 + 6 * 16 + 3 = 3171. A red of 207 also gives 12, so
      // close shades count as one colour.
      colours.add(((red >> 4) << 8) | ((green >> 4) << 4) | (blue >> 4));
      // A pixel of 24, 24, 27 adds up to 75 and is dark; one of 50, 50, 50 reaches 150 and is not.
      if (red + green + blue < 150) dark += 1;
    }
    return {
      width: canvas.width,
      height: canvas.height,
      colours: colours.size,
      darkShare: dark / (data.length / 4),
    };
  }, png.toString('base64'));
}

test('sharing a habit card with "More" hands the browser a real picture of the card', async ({
  page,
}) => {
  const [habitId] = await openAppWithHabits(page, [HABIT]);
  await openHabitShare(page, habitId);

  const preview = page.getByTestId('share-image-preview');
  await expect(preview.getByText(HABIT.name)).toBeVisible();
  await expect(preview.getByTestId('share-habit-card-streak')).toHaveText('3 🔥');
  await expect(page.getByTestId('share-image-panel').getByText('Share')).toBeVisible();

  // Headless Chromium has no share sheet for files: the picture is downloaded.
  const downloading = page.waitForEvent('download');
  // The wait for the download began before this click, so an event that fires at once is not
  // missed.
  await page.getByTestId('button-share-more').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  // path resolves when the download has finished, so the whole file is read.
  const png = readFileSync(await download.path());
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));

  const facts = await pictureFacts(page, png);
  // The viewport is measured in CSS pixels and the picture in device pixels: a width of 400 at a
  // ratio of 2 asks for 800, give or take one for rounding. With no viewport size the width is 0
  // and the check fails.
  const { width } = page.viewportSize() ?? { width: 0 };
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // As wide as the screen, as high as the card, and drawn: many colours, a dark footer strip.
  expect(Math.abs(facts.width - width * scale)).toBeLessThanOrEqual(1);
  expect(facts.height).toBeGreaterThan(100 * scale);
  expect(facts.height).toBeLessThan(facts.width * 1.5);
  expect(facts.colours).toBeGreaterThan(20);
  expect(facts.darkShare).toBeGreaterThan(0.03);
  expect(facts.darkShare).toBeLessThan(0.6);

  // A share that went through closes the overlay.
  await expect(page.getByTestId('share-image')).toHaveCount(0);
});

test('the browser share sheet gets the picture as a PNG file; a dismissed sheet keeps the overlay open', async ({
  page,
}) => {
  // The replacements must be registered before openAppWithHabits, as an init script takes effect
  // from the next page load on.
  await page.addInitScript(() => {
    const record = window as unknown as { sharedFiles: { type: string; size: number }[] };
    record.sharedFiles = [];
    let calls = 0;
    // Defining the property on navigator itself hides the built-in one of its prototype.
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ files }: { files: File[] }) => {
        calls += 1;
        // The first sheet is dismissed by the user; the second one shares.
        if (calls === 1) throw new DOMException('Share canceled', 'AbortError');
        // File objects do not survive the trip out of the page, so type and size are noted here.
        record.sharedFiles.push(...files.map((file) => ({ type: file.type, size: file.size })));
      },
    });
  });
  const [habitId] = await openAppWithHabits(page, [HABIT]);
  await openHabitShare(page, habitId);

  await page.getByTestId('button-share-instagram').click();
  // Dismissed: the overlay stays, usable again.
  await expect(page.getByTestId('share-image-panel')).toBeVisible();
  await expect(page.getByTestId('share-image-preview').getByText(HABIT.name)).toBeVisible();

  await page.getByTestId('button-share-instagram').click();
  await expect(page.getByTestId('share-image')).toHaveCount(0);
  const shared = await page.evaluate(
    () => (window as unknown as { sharedFiles: { type: string; size: number }[] }).sharedFiles,
  );
  // The dismissed call threw before it recorded anything, so the one entry comes from the second
  // press.
  expect(shared).toHaveLength(1);
  expect(shared[0].type).toBe('image/png');
  expect(shared[0].size).toBeGreaterThan(1000);
});

test('a press beside the card closes the overlay, a press on the card does not', async ({
  page,
}) => {
  const [habitId] = await openAppWithHabits(page, [HABIT]);
  await openHabitShare(page, habitId);

  // click aims at the middle of the element, so this press lands on the card.
  await page.getByTestId('share-image-preview').click();
  await expect(page.getByTestId('share-image-panel')).toBeVisible();

  // This point is 10 pixels from the window's top left corner, away from the card.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('share-image')).toHaveCount(0);
});

// Draws the home tab's empty-state hint, a hand-drawn curved arrow pointing down at the add
// button, and renders it to PNG at 1x, 2x and 3x with headless Chromium:
//   node scripts/draw-curved-arrow.mjs
// The picture is 128 x 128 points; the arrow tip sits over the button's centre below it.
import { join } from 'node:path';

import { withScreenshots } from './screenshotPage.mjs';

const SIZE = 128;
const COLOR = '#A1A1AA';
const OUT_DIR = 'src/assets/images';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <g fill="none" stroke="${COLOR}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M14 18 C 44 10, 86 22, 98 52 C 106 72, 104 92, 102 114" />
    <path d="M89 101 L 102 116 L 113 99" />
  </g>
</svg>`;

withScreenshots('curved-arrow', (screenshot) => {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    screenshot({
      html: `<!doctype html><html><body style="margin:0;background:transparent">${svg.replace(
        `width="${SIZE}" height="${SIZE}"`,
        `width="${SIZE * scale}" height="${SIZE * scale}"`,
      )}</body></html>`,
      width: SIZE * scale,
      height: SIZE * scale,
      output: join(process.cwd(), OUT_DIR, `curved-arrow${suffix}.png`),
    });
  }
});

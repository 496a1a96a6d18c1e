// Draws the reminder prompt's picture, a stack of the app's reminder notifications, in English
// and in French, and renders each to PNG at 1x, 2x and 3x with headless Chromium:
//   node scripts/draw-notification-stack.mjs
// The picture is 343 x 152 points: one notification in front, two older ones peeking below.
import { join } from 'node:path';

import { withScreenshots } from './screenshotPage.mjs';

const WIDTH = 343;
const HEIGHT = 152;
const OUT_DIR = 'src/assets/images';

const TEXTS = {
  en: {
    suffix: '',
    when: 'now',
    title: 'Time for your morning walk',
    body: 'Keep your 6-day streak going!',
  },
  fr: {
    suffix: '-fr',
    when: 'maintenant',
    title: "C'est l'heure de votre marche",
    body: 'Gardez votre série de 6 jours !',
  },
};

/**
 * The ampersand is replaced first: done last, it would escape the ampersands of the entities just
 * made for the angle brackets. Quotes stay as they are, so the result fits text between tags, not
 * attribute values.
 */
function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * SVG paints in document order, so the rearmost card comes first. The cards end at y 142, 132 and
 * 116, which leaves strips of 10 and 16 points showing below the front one.
 */
function svgOf({ when, title, body }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <filter id="shadow" x="-10%" y="-20%" width="120%" height="160%">
      <feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#18181B" flood-opacity="0.14" />
    </filter>
  </defs>
  <g font-family="Inter, 'DejaVu Sans', Arial, sans-serif">
    <rect x="36" y="112" width="271" height="30" rx="14" fill="#FFFFFF" stroke="#E4E4E7" opacity="0.55" filter="url(#shadow)" />
    <rect x="18" y="98" width="307" height="34" rx="16" fill="#FFFFFF" stroke="#E4E4E7" opacity="0.8" filter="url(#shadow)" />
    <rect x="4" y="6" width="335" height="110" rx="18" fill="#FFFFFF" stroke="#E4E4E7" filter="url(#shadow)" />
    <circle cx="34" cy="36" r="14" fill="#27272A" />
    <path d="M27 36 L32 41 L41 31" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" />
    <text x="56" y="41" font-size="13" fill="#71717A">Ovreno · ${escape(when)}</text>
    <text x="22" y="76" font-size="16" font-weight="700" fill="#09090B">${escape(title)}</text>
    <text x="22" y="99" font-size="14" fill="#3F3F46">${escape(body)}</text>
  </g>
</svg>`;
}

withScreenshots('notification-stack', (screenshot) => {
  for (const texts of Object.values(TEXTS)) {
    const svg = svgOf(texts);
    for (const scale of [1, 2, 3]) {
      const scaleSuffix = scale === 1 ? '' : `@${scale}x`;
      // Only the root's width and height grow while the viewBox stays, so the vectors are redrawn
      // sharp: 1029 x 456 pixels at 3x. The searched string must match svgOf's opening tag
      // exactly, or the drawing stays at 1x size in a larger window.
      screenshot({
        html: `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0;background:transparent">${svg.replace(
          `width="${WIDTH}" height="${HEIGHT}"`,
          `width="${WIDTH * scale}" height="${HEIGHT * scale}"`,
        )}</body></html>`,
        width: WIDTH * scale,
        height: HEIGHT * scale,
        output: join(process.cwd(), OUT_DIR, `NotificationStack${texts.suffix}${scaleSuffix}.png`),
      });
    }
  }
});

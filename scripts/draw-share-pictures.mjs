// Draws the pictures of sharing and onboarding and renders them to PNG at 1x, 2x and 3x with
// headless Chromium:
//   node scripts/draw-share-pictures.mjs
// - src/assets/images/whatsapp.png, instagram.png: the share-channel buttons (48 x 48 points),
//   a white glyph of the main icon set (Ionicons, MIT) on the channel's colour;
// - src/assets/icon.png: the app icon in the footer of the share cards (24 x 24 points);
// - src/assets/images/onboarding-illustration.png and onboarding-illustration-fr.png: the first
//   screen's picture (430 x 399 points), in English and in French.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withScreenshots } from './screenshotPage.mjs';

const ROOT = process.cwd();
const IONICONS = resolve(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
const IONICONS_GLYPHS = JSON.parse(
  readFileSync(
    resolve(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
    'utf8',
  ),
);
const INTER = (face) =>
  resolve(ROOT, `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);

const FONT_FACES = `
  @font-face { font-family: Ionicons; src: url('file://${IONICONS}'); }
  @font-face { font-family: Inter; font-weight: 400; src: url('file://${INTER('400Regular')}'); }
  @font-face { font-family: Inter; font-weight: 600; src: url('file://${INTER('600SemiBold')}'); }
  @font-face { font-family: Inter; font-weight: 700; src: url('file://${INTER('700Bold')}'); }
`;

function glyph(name) {
  const code = IONICONS_GLYPHS[name];
  if (!code) throw new Error(`No Ionicons glyph named ${name}`);
  return `&#${code};`;
}

// Renders `body` (HTML sized in points) at each scale; the page is zoomed, so text and glyphs are
// drawn sharp at every scale rather than scaled up from 1x.
function render(screenshot, { name, outDir, width, height, body }) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    screenshot({
      html: `<!doctype html><html><head><meta charset="utf-8"><style>${FONT_FACES}
        html, body { margin: 0; background: transparent; }
        body { zoom: ${scale}; width: ${width}px; height: ${height}px; overflow: hidden; }
      </style></head><body>${body}</body></html>`,
      width: width * scale,
      height: height * scale,
      output: join(ROOT, outDir, `${name}${suffix}.png`),
      // Leaves the web fonts time to load before the shot.
      flags: ['--allow-file-access-from-files', '--virtual-time-budget=3000'],
    });
  }
}

function channelButton(background, glyphName, glyphSize) {
  return `<div style="width:48px;height:48px;display:flex;align-items:center;justify-content:center;
    background:${background};">
    <span style="font-family:Ionicons;font-size:${glyphSize}px;line-height:1;color:#FFFFFF;">${glyph(
      glyphName,
    )}</span></div>`;
}

// The app icon: a white check in a ring on the warm gradient of the brand.
const APP_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F97316"/><stop offset="1" stop-color="#D946EF"/>
  </linearGradient></defs>
  <rect width="96" height="96" fill="url(#g)"/>
  <circle cx="48" cy="48" r="29" fill="none" stroke="#FFFFFF" stroke-width="8" opacity="0.45"/>
  <path d="M34 49 L44 59 L63 38" fill="none" stroke="#FFFFFF" stroke-width="9"
    stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const ONBOARDING_TEXTS = {
  en: {
    headline: 'Small steps, every day',
    habits: ['Drink water', 'Read 10 pages', 'Meditate'],
    frequency: ['Daily', 'Weekdays', '3x / week'],
    streak: '7 days',
  },
  fr: {
    headline: 'De petits pas, chaque jour',
    habits: ["Boire de l'eau", 'Lire 10 pages', 'Méditer'],
    frequency: ['Tous les jours', 'En semaine', '3x / semaine'],
    streak: '7 jours',
  },
};

// The onboarding picture: three habit rows, the first two done, under a streak badge, on the
// light screen background, with the headline in the picture's own language.
function onboarding(texts) {
  const dots = ['#22C55E', '#3B82F6', '#8B5CF6'];
  const rows = texts.habits
    .map((habit, index) => {
      const done = index < 2;
      const check = done
        ? `<div style="width:30px;height:30px;border-radius:15px;background:#4ADE80;display:flex;
            align-items:center;justify-content:center;">
            <svg width="16" height="16" viewBox="0 0 16 16"><path d="M3 8.5 L6.5 12 L13 4.5"
              fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"
              stroke-linejoin="round"/></svg></div>`
        : `<div style="width:26px;height:26px;border-radius:15px;border:2px solid #D4D4D8;"></div>`;
      return `<div style="display:flex;align-items:center;gap:14px;background:#FFFFFF;
          border-radius:20px;padding:14px 16px;margin-bottom:12px;
          box-shadow:0 2px 4px rgba(0,0,0,0.04),0 8px 16px rgba(0,0,0,0.08);">
        <div style="width:40px;height:40px;border-radius:12px;background:#F2E5D3;display:flex;
          align-items:center;justify-content:center;">
          <div style="width:16px;height:16px;border-radius:8px;background:${dots[index]};"></div>
        </div>
        <div style="flex:1;">
          <div style="font:600 16px Inter;color:#09090B;">${habit}</div>
          <div style="font:400 13px Inter;color:#71717A;margin-top:2px;">${
            texts.frequency[index]
          }</div>
        </div>
        ${check}
      </div>`;
    })
    .join('');
  return `<div style="position:relative;width:430px;height:399px;overflow:hidden;
      background:linear-gradient(180deg,#F2E5D3 0%,#FBF5EF 100%);">
    <div style="position:absolute;left:-60px;top:-80px;width:260px;height:260px;border-radius:130px;
      background:rgba(249,115,22,0.10);"></div>
    <div style="position:absolute;right:-70px;top:40px;width:220px;height:220px;border-radius:110px;
      background:rgba(217,70,239,0.08);"></div>
    <div style="position:absolute;left:0;right:0;top:56px;text-align:center;
      font:700 24px Inter;color:#09090B;">${texts.headline}</div>
    <div style="position:absolute;left:50%;top:104px;transform:translateX(-50%);display:flex;
      align-items:center;gap:8px;background:#27272A;border-radius:999px;padding:7px 16px;">
      <svg width="14" height="18" viewBox="0 0 14 18"><path d="M7 0 C8 4 13 6 13 11 A6 6 0 0 1 1 11
        C1 8 3 6 4 4 C4.5 6 5.5 7 6.5 7 C6 4.5 6.5 2 7 0 Z" fill="#F97316"/></svg>
      <span style="font:600 15px Inter;color:#FFFFFF;">${texts.streak}</span>
    </div>
    <div style="position:absolute;left:56px;right:56px;top:156px;">${rows}</div>
  </div>`;
}

withScreenshots('share-pictures', (screenshot) => {
  render(screenshot, {
    name: 'whatsapp',
    outDir: 'src/assets/images',
    width: 48,
    height: 48,
    body: channelButton('#25D366', 'logo-whatsapp', 28),
  });
  render(screenshot, {
    name: 'instagram',
    outDir: 'src/assets/images',
    width: 48,
    height: 48,
    body: channelButton(
      'radial-gradient(circle at 30% 107%, #FDF497 0%, #FDF497 5%, #FD5949 45%, #D6249F 60%, #285AEB 90%)',
      'logo-instagram',
      28,
    ),
  });
  render(screenshot, { name: 'icon', outDir: 'src/assets', width: 24, height: 24, body: APP_ICON });
  render(screenshot, {
    name: 'onboarding-illustration',
    outDir: 'src/assets/images',
    width: 430,
    height: 399,
    body: onboarding(ONBOARDING_TEXTS.en),
  });
  render(screenshot, {
    name: 'onboarding-illustration-fr',
    outDir: 'src/assets/images',
    width: 430,
    height: 399,
    body: onboarding(ONBOARDING_TEXTS.fr),
  });
});

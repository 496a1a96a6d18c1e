// Shared by the picture scripts: renders a small HTML page to a transparent PNG with headless
// Chromium (found on PATH or in CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

/** Runs `draw(screenshot)` with a scratch folder that is removed afterwards. */
export function withScreenshots(prefix, draw) {
  const chromium = findChromium();
  const workDir = mkdtempSync(join(tmpdir(), `${prefix}-`));
  // Chromium refuses to start as root without it; nobody else needs it.
  const sandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  let pageIndex = 0;
  const screenshot = ({ html, width, height, output, flags = [] }) => {
    const page = join(workDir, `page-${pageIndex++}.html`);
    writeFileSync(page, html);
    execFileSync(chromium, [
      '--headless',
      ...sandboxFlags,
      '--disable-gpu',
      '--hide-scrollbars',
      ...flags,
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${output}`,
      `file://${page}`,
    ]);
    console.log(`wrote ${output}`);
  };
  try {
    draw(screenshot);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// The suite drives the system's Chromium (Debian's package); Playwright's own browser download
// is not used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

const port = Number(process.env.E2E_PORT ?? 8089);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  // The JSON report goes to PLAYWRIGHT_JSON_OUTPUT_NAME when the check runner sets it.
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    // The web export is built beforehand (scripts/check.mjs does it); this only serves it.
    command: `node e2e/serve.mjs dist/web ${port}`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});

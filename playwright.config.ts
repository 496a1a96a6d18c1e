import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import type { ClockOptions } from './e2e/fixtures';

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

// The specs whose checks depend on the day run once more with the clock at a fixed moment:
// Monday 1 March, so the day before lies in another week and month (the week starts on Monday
// by default) and the home pager holds two months of pages. OVRENO_NOW picks another moment.
const FIXED_NOW = process.env.OVRENO_NOW ?? '2027-03-01T12:30';
const DAY_BOUND_SPECS = ['home', 'homeHistory', 'layout', 'details', 'milestone'].map(
  (name) => `${name}.spec.ts`,
);

export default defineConfig<ClockOptions>({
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
  projects: [
    { name: 'real clock' },
    { name: `at ${FIXED_NOW}`, testMatch: DAY_BOUND_SPECS, use: { fixedNow: FIXED_NOW } },
  ],
  webServer: {
    // The web export is built beforehand (scripts/check.mjs does it); this only serves it.
    command: `node e2e/serve.mjs dist/web ${port}`,
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});

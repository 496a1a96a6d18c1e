// Runs every check in order and ends with one plain "N passed, N failed" line that
// adds up the tests of all jest runs (and the browser suite, when present).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Zones the date and statistics suites run under, each in its own process:
// west and east of UTC, two with daylight saving, one with a half-hour offset.
export const TIME_ZONE_MATRIX = [
  'UTC',
  'Asia/Tokyo',
  'America/New_York',
  'Europe/Paris',
  'Asia/Kolkata',
  'America/Los_Angeles',
  'Australia/Lord_Howe',
];
const TIME_ZONE_SUITES = [
  'src/tracking/',
  'src/data/',
  'src/reminders/',
  'src/widget/',
  'src/ui/heatmap/',
  'src/screens/habit/details/',
  // The home tab's day, week and logging rules.
  'src/screens/home/__tests__/pagerAndStrip',
  'src/screens/home/__tests__/homeList',
  'src/screens/home/__tests__/logging',
  // The habit form's default reminder time and time-of-day rules.
  'src/screens/habit/form/',
  // The habit card's streak week rule.
  'src/sharing/__tests__/ShareHabitCard',
];

const outDir = mkdtempSync(join(tmpdir(), 'ovreno-check-'));
let passed = 0;
let failed = 0;
let stepFailed = false;
let runIndex = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  if (!ok) {
    console.log(`--- ${label}: FAILED (exit ${result.status ?? result.signal})`);
    stepFailed = true;
  }
  return ok;
}

function runJest(label, args, env = {}) {
  const outputFile = join(outDir, `jest-${runIndex++}.json`);
  run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${outputFile}`, ...args], env);
  if (existsSync(outputFile)) {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it once.
    failed += report.numRuntimeErrorTestSuites ?? 0;
  } else {
    failed += 1;
  }
}

function runPlaywright() {
  if (!existsSync('playwright.config.ts')) return;
  const outputFile = join(outDir, 'playwright.json');
  run('browser suite', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: outputFile,
  });
  if (existsSync(outputFile)) {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    passed += report.stats.expected + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected;
  } else {
    failed += 1;
  }
}

run('native module versions', 'npx', ['expo', 'install', '--check']);
run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
runJest('jest', [], { TZ: 'UTC' });
for (const zone of TIME_ZONE_MATRIX) {
  runJest(`jest TZ=${zone}`, TIME_ZONE_SUITES, { TZ: zone });
}
run('android bundle', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist/android',
]);
run('android project', 'node', ['scripts/check-android-prebuild.mjs']);
// The browser suite drives this build, so it carries the end-to-end hooks (src/app/e2e.ts).
run('web bundle', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  EXPO_PUBLIC_E2E: 'true',
});
runPlaywright();
run('web benchmark, quick', 'npx', ['tsx', 'scripts/benchWeb.ts', '--quick']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepFailed || failed > 0 ? 1 : 0);

// Runs every check and ends with one plain "N passed, N failed" line that adds up the tests of all
// jest runs and the browser suite. Steps that don't depend on each other run at the same time,
// sized so that together they ask for about as many cores as the machine has; each step's output
// is held back and printed as one block when it ends, with its duration.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

// Zones the date and statistics suites run under, each in its own process (the full run covers
// UTC on the real clock): west and east of UTC, two with daylight saving, a half-hour offset, and
// both edges of the date line. Each zone's run also sets the clock to one local moment of that
// zone (OVRENO_NOW, see test/matrixClock.ts), so the calendar's edges are covered without a run
// of their own: the first and last minutes of a year, the days the clocks move, a leap day, the
// first day of a month and week.
export const TIME_ZONE_MATRIX = [
  // 2 January: yesterday is last year's, in the same week.
  { zone: 'Asia/Tokyo', now: '2027-01-02T09:15' },
  // Spring forward: the day has 23 hours, 02:00 to 03:00 never happens.
  { zone: 'America/New_York', now: '2027-03-14T03:30' },
  // Fall back: the day has 25 hours, 02:30 happens twice (this is the first).
  { zone: 'Europe/Paris', now: '2027-10-31T02:30' },
  // A leap day.
  { zone: 'Asia/Kolkata', now: '2028-02-29T12:00' },
  // Sunday 1 August: the first day of a month and of a week that starts on Sunday.
  { zone: 'America/Los_Angeles', now: '2027-08-01T00:05' },
  // Half an hour forward at 02:00, on a Sunday.
  { zone: 'Australia/Lord_Howe', now: '2027-10-03T02:45' },
  // The first half hour of the year, at UTC+14.
  { zone: 'Pacific/Kiritimati', now: '2027-01-01T00:30' },
  // The last half hour of the year, at UTC−11.
  { zone: 'Pacific/Pago_Pago', now: '2026-12-31T23:30' },
];
const TIME_ZONE_SUITES = [
  'src/tracking/',
  'src/data/',
  'src/reminders/',
  'src/widget/',
  'src/ui/heatmap/',
  'src/screens/habit/details/',
  // The home tab's days, weeks, pages and logging.
  'src/screens/home/',
  // Archive dates, the last backup line and backup file names.
  'src/screens/settings/',
  // Dates and weekdays as the screens write them.
  'src/ui/format/',
  // Entries moved, kept or dropped with a habit.
  'src/screens/habit/actions/',
  // The habit form's default reminder time and time-of-day rules.
  'src/screens/habit/form/',
  // The habit card's streak week rule.
  'src/sharing/__tests__/ShareHabitCard',
  // The matrix clock itself.
  'test/__tests__/matrixClock',
];

const CORES = availableParallelism();
// The full jest run starts first with the biggest share; the zone runs, the bulk of the work,
// take what frees up, a few workers each, and the single-threaded checks take one core each.
const FULL_JEST_WORKERS = Math.max(2, Math.round(CORES * 0.45));
const ZONE_JEST_WORKERS = Math.max(1, Math.floor(CORES / 6));
const BUNDLE_WORKERS = Math.max(1, Math.floor(CORES / 6));
// The browser suite is the longest road (the web bundle, then the suite with its day-bound specs
// twice, then the benchmark): it gets half the cores' worth of workers.
const BROWSER_WORKERS = Math.max(2, Math.floor(CORES / 2));
const LINT_THREADS = CORES >= 8 ? 2 : 1;

const outDir = mkdtempSync(join(tmpdir(), 'ovreno-check-'));
const startedAt = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

let jestRuns = 0;
function jestStep(label, args, env, workers) {
  const outputFile = join(outDir, `jest-${jestRuns++}.json`);
  return {
    label,
    command: 'npx',
    args: [
      'jest',
      '--ci',
      '--json',
      `--outputFile=${outputFile}`,
      `--maxWorkers=${workers}`,
      ...args,
    ],
    env,
    cores: workers,
    count: () => countJest(outputFile),
  };
}

function countJest(outputFile) {
  if (!existsSync(outputFile)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(outputFile, 'utf8'));
  // A suite that fails to load has no failed test of its own: count it once.
  const failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  return { passed: report.numPassedTests, failed };
}

function browserStep() {
  const outputFile = join(outDir, 'playwright.json');
  return {
    label: 'browser suite',
    command: 'npx',
    args: ['playwright', 'test', `--workers=${BROWSER_WORKERS}`],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: outputFile },
    // Its workers spend most of their time waiting for the page: half a core each.
    cores: Math.ceil(BROWSER_WORKERS / 2),
    after: ['web bundle'],
    count: () => {
      if (!existsSync(outputFile)) return { passed: 0, failed: 1 };
      const { stats } = JSON.parse(readFileSync(outputFile, 'utf8'));
      return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected };
    },
  };
}

const exportStep = (platform, env = {}) => ({
  label: `${platform} bundle`,
  command: 'npx',
  args: [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    `dist/${platform}`,
    '--max-workers',
    String(BUNDLE_WORKERS),
  ],
  env,
  cores: BUNDLE_WORKERS,
});

// Like ESLint's cache, each pass keeps what it learnt in a build-info file (ignored by git), so a
// run after a small change checks little more than the change.
const typeCheckStep = (label, project) => ({
  label,
  command: 'npx',
  args: [
    'tsc',
    '--noEmit',
    '-p',
    project,
    '--incremental',
    '--tsBuildInfoFile',
    `node_modules/.cache/tsc/${project.replace('.json', '')}.tsbuildinfo`,
  ],
  cores: 1,
});

// In order of how soon they should start: the longest first, so the tail is short.
const steps = [
  jestStep('jest', [], { TZ: 'UTC' }, FULL_JEST_WORKERS),
  // The browser suite drives this build, so it carries the end-to-end hooks (src/app/e2e.ts).
  exportStep('web', { EXPO_PUBLIC_E2E: 'true' }),
  browserStep(),
  // One quick round of the web benchmark, judging nothing, so a bench that no longer runs fails.
  {
    label: 'web benchmark, quick',
    command: 'npx',
    args: ['tsx', 'scripts/benchWeb.ts', '--quick'],
    cores: 1,
    // After the browser suite: its server, which the bench would share, ends with it.
    after: ['web bundle', 'browser suite'],
  },
  {
    label: 'lint',
    command: 'npx',
    args: [
      'eslint',
      '.',
      '--max-warnings=0',
      `--concurrency=${LINT_THREADS}`,
      '--cache',
      '--cache-location',
      '.eslintcache',
      '--cache-strategy',
      'content',
    ],
    cores: LINT_THREADS,
  },
  typeCheckStep('type check', 'tsconfig.json'),
  // The web build's files as its bundle resolves them (x.web.ts for x.ts).
  typeCheckStep('type check, web', 'tsconfig.web.json'),
  exportStep('android'),
  { label: 'format', command: 'npx', args: ['prettier', '--check', '.'], cores: 1 },
  {
    label: 'native module versions',
    command: 'npx',
    args: ['expo', 'install', '--check'],
    cores: 1,
  },
  {
    label: 'android project',
    command: 'node',
    args: ['scripts/check-android-prebuild.mjs'],
    cores: 1,
  },
  ...TIME_ZONE_MATRIX.map(({ zone, now }) =>
    jestStep(
      `jest TZ=${zone} at ${now}`,
      TIME_ZONE_SUITES,
      { TZ: zone, OVRENO_NOW: now },
      ZONE_JEST_WORKERS,
    ),
  ),
];

function runStep(step) {
  return new Promise((resolve) => {
    const began = Date.now();
    const chunks = [];
    const child = spawn(step.command, step.args, {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    let finished = false;
    const finish = (status) => {
      if (finished) return;
      finished = true;
      const ok = status === 0;
      const took = Date.now() - began;
      const output = Buffer.concat(chunks).toString().trimEnd();
      const verdict = ok ? 'ok' : `FAILED (exit ${status})`;
      console.log(`\n=== ${step.label}: ${verdict} in ${seconds(took)}`);
      if (output) console.log(output);
      if (!ok) console.log(`--- ${step.label}: ${verdict}`);
      resolve({ ok, took, began: began - startedAt });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      finish(error.code ?? 'error');
    });
    child.on('close', (code, signal) => finish(code ?? signal));
  });
}

// Starts the steps in their order, each once the steps it waits for have ended and its cores are
// free (or nothing else runs); a step that waits for cores holds back the ones after it, so that
// the long steps are not starved by short ones. Resolves with every step's result.
function runAll() {
  const results = new Map();
  const pending = [...steps];
  let coresInUse = 0;
  let running = 0;
  return new Promise((resolveAll) => {
    const schedule = () => {
      for (const step of [...pending]) {
        const waitsFor = step.after ?? [];
        if (!waitsFor.every((label) => results.has(label))) continue;
        const blockedBy = waitsFor.find((label) => !results.get(label).ok);
        if (blockedBy) {
          pending.splice(pending.indexOf(step), 1);
          console.log(`\n=== ${step.label}: FAILED (not run: ${blockedBy} failed)`);
          results.set(step.label, { ok: false, took: 0 });
          continue;
        }
        if (running > 0 && coresInUse + step.cores > CORES) break;
        pending.splice(pending.indexOf(step), 1);
        coresInUse += step.cores;
        running += 1;
        runStep(step).then((result) => {
          coresInUse -= step.cores;
          running -= 1;
          results.set(step.label, result);
          schedule();
        });
      }
      if (running === 0 && pending.length === 0) resolveAll(results);
    };
    schedule();
  });
}

const results = await runAll();
let passed = 0;
let failed = 0;
for (const step of steps) {
  // A run that left no report (it failed to start, or never ran) counts as one failed test.
  if (!step.count) continue;
  const counts = step.count();
  passed += counts.passed;
  failed += counts.failed;
}

console.log(`\nDurations (${CORES} cores):`);
for (const step of [...steps].sort(
  (a, b) => results.get(b.label).took - results.get(a.label).took,
)) {
  const { ok, took, began } = results.get(step.label);
  const from = began === undefined ? '' : ` (from ${seconds(began)})`;
  console.log(`  ${seconds(took).padStart(8)}  ${step.label}${from}${ok ? '' : '  FAILED'}`);
}
console.log(`  ${seconds(Date.now() - startedAt).padStart(8)}  total`);

const stepFailed = [...results.values()].some((result) => !result.ok);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(stepFailed || failed > 0 ? 1 : 0);

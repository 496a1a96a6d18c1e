// The home tab on a long history, in the web export under headless Chromium: 50 habits with five
// years of entries each (about 91,000), put into the browser's store before the page opens.
// Run with `npm run bench:web`; it builds the end-to-end web export in dist/web first when that
// is missing or a plain build (scripts/e2eBuild.ts). Prints the median of its rounds
// (`--rounds N`, three unless told), each figure against its target:
//   (a) navigation to the first habit row drawn: A with that database, B with the same habits and
//       no entries, C with no habits; and the JS heap when A's row is drawn;
//   (b) a swipe to the previous day until its rows are drawn;
//   (c) the check press to its toast, less the 300 ms animation, against the same press with no
//       entries and against one habits read.
// `--baseline <commit>` also builds that commit's web export (once, kept under dist/) and runs its
// rounds interleaved with this build's, on the same machine at the same time, so that the figures
// that must not get worse are judged against it side by side.
// `--quick` runs one round on one habit and judges nothing: the check command starts it so that a
// bench that no longer runs is noticed.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { buildDatabaseFile, dateIdOf, putDatabaseFile, type SeedHabit } from '../e2e/fixtures';
import { skipOnboarding } from '../e2e/support';
import { ensureE2eBuild } from './e2eBuild';

function argumentAfter(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at === -1 ? undefined : process.argv[at + 1];
}

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8089);
const QUICK = process.argv.includes('--quick');
const HABIT_COUNT = QUICK ? 1 : 50;
const YEARS = QUICK ? 1 : 5;
const ROUNDS = QUICK ? 1 : Number(argumentAfter('--rounds') ?? 3);
const BASELINE = QUICK ? undefined : argumentAfter('--baseline');
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? PORT + 1000);
const CHECK_ANIMATION_MS = 300;

// Five kinds in turn, as in the statistics benchmark: every day, weekdays, 3 a week, 12 a month,
// every day again; odd habits miss a day now and then.
function benchmarkHabits(now: Date, withEntries = true): SeedHabit[] {
  const firstDay = new Date(now.getFullYear() - YEARS, now.getMonth(), now.getDate());
  return Array.from({ length: HABIT_COUNT }, (_, position) => {
    const entries: Date[] = [];
    const missEvery = position % 2 === 1 ? 89 + position : 0;
    for (let index = 0; ; index++) {
      const day = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + index);
      // Up to yesterday: today stays open for the check press.
      if (day.getTime() >= new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) {
        break;
      }
      if (!withEntries) break;
      if (missEvery > 0 && index % missEvery === missEvery - 1) continue;
      const minuteOfDay = [1, 8 * 60 + position, 12 * 60 + 30, 23 * 60 + 59][index % 4];
      entries.push(
        new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minuteOfDay, index % 60),
      );
    }
    const kind = position % 5;
    return {
      name: `Habit ${position + 1}`,
      emoji: '⭐',
      weekdays: kind === 1 ? [1, 2, 3, 4, 5] : undefined,
      frequency:
        kind === 2
          ? { count: 3, period: 'weeks' as const }
          : kind === 3
            ? { count: 12, period: 'months' as const }
            : undefined,
      createdAt: new Date(firstDay.getTime() - 3 * 3_600_000)
        .toISOString()
        .slice(0, 19)
        .replace('T', ' '),
      entries,
    };
  });
}

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

async function serverIsUp(baseUrl: string): Promise<boolean> {
  try {
    return (await fetch(baseUrl)).ok;
  } catch {
    return false;
  }
}

async function startServer(folder: string, port: number): Promise<ChildProcess | null> {
  const baseUrl = `http://127.0.0.1:${port}`;
  if (await serverIsUp(baseUrl)) return null;
  const server = spawn('node', ['e2e/serve.mjs', folder, String(port)], { stdio: 'inherit' });
  for (let attempt = 0; attempt < 50 && !(await serverIsUp(baseUrl)); attempt++) await sleep(100);
  return server;
}

// The web export of another commit, for figures judged against it: built once from that commit's
// files (unpacked into a temporary folder that borrows this one's node_modules; the repository is
// only read), and kept under dist/ for the next runs.
function buildBaseline(revision: string): string {
  const commit = execFileSync('git', ['rev-parse', '--short', revision], {
    encoding: 'utf8',
  }).trim();
  const folder = resolve(`dist/web-baseline-${commit}`);
  if (existsSync(`${folder}/index.html`)) return folder;
  const tree = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), `bench-baseline-${commit}-`));
  try {
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${tree}"`], { stdio: 'inherit' });
    symlinkSync(resolve('node_modules'), join(tree, 'node_modules'), 'dir');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'],
      { cwd: tree, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_E2E: 'true' } },
    );
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
  return folder;
}

// Records, on the page's own clock, when an element first matches each watched selector. Kept
// as text: the page runs it as it is, with nothing of this script's compiled form.
function watchAppearances(selectors: Record<string, string>): string {
  // tsx names the functions it compiles with a helper of its own; the page gets a stand-in, so
  // the functions handed to page.evaluate run there as well.
  return `window.__name = (target) => target;
  // The heap the app finds (the seeding page may linger in the back-forward cache) is not the
  // app's to count: what it holds is measured from here, each time after a collection.
  const liveHeap = () => {
    if (typeof gc === 'function') gc();
    return performance.memory?.usedJSHeapSize ?? NaN;
  };
  const heapAtStart = liveHeap();
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const seen = {};
    window.appearances = seen;
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (seen[name] === undefined && document.querySelector(selector)) {
          seen[name] = performance.now();
          // What the app holds on the heap when the element shows.
          seen[name + 'Heap'] = liveHeap() - heapAtStart;
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

const appearance = (page: Page, name: string) =>
  page
    .waitForFunction(
      (key) => (window as unknown as { appearances: Record<string, number> }).appearances[key],
      name,
      { timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function openHome(browser: Browser, baseUrl: string, bytes: Uint8Array, firstDrawn: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: baseUrl });
  // A user who has finished onboarding opens the app on the home tab.
  await skipOnboarding(context);
  const page = await context.newPage();
  await putDatabaseFile(page, bytes);
  await page.addInitScript({
    content: watchAppearances({ firstDrawn, toast: '[data-testid="toast"]' }),
  });
  await page.goto('/');
  const firstDrawnAt = await appearance(page, 'firstDrawn');
  return { context, page, firstDrawnAt, heapBytes: await appearance(page, 'firstDrawnHeap') };
}

// (b): from the wheel turn until the previous day's page stands in view with its rows drawn.
async function timeSwipeBack(page: Page): Promise<number> {
  const previous = new Date();
  previous.setDate(previous.getDate() - 1);
  const pager = page.getByTestId('home-day-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('The pager is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  const arrived = page.evaluate((dateId) => {
    const start = performance.now();
    return new Promise<number>((resolve) => {
      const look = () => {
        const list = document.querySelector(`[data-testid="habits-list-${dateId}"]`);
        const row = list?.querySelector('[data-testid="habit-list-item-1"]');
        const rect = row?.getBoundingClientRect();
        if (rect && rect.left >= 0 && rect.right <= window.innerWidth) {
          resolve(performance.now() - start);
        } else {
          requestAnimationFrame(look);
        }
      };
      look();
    });
  }, dateIdOf(previous));
  await page.mouse.wheel(-box.width, 0);
  const elapsed = await arrived;
  // Back on today's page for the check press.
  await page.getByTestId('button-tabs-home').click();
  await page.waitForTimeout(500);
  return elapsed;
}

// (c): from the press on today's first row until its toast, on the page's clock.
async function timeCheckPress(page: Page): Promise<number> {
  const today = page.getByTestId(`habits-list-${dateIdOf(new Date())}`);
  const check = today.getByTestId('habit-list-item-check').first();
  await check.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        (window as unknown as { pressedAt: number }).pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await check.click();
  const toastAt = await appearance(page, 'toast');
  const pressedAt = await page.evaluate(
    () => (window as unknown as { pressedAt: number }).pressedAt,
  );
  return toastAt - pressedAt;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Round = {
  emptyStart: number;
  bareStart: number;
  fullStart: number;
  fullHeap: number;
  swipe: number;
  read: number;
  pressFull: number;
  pressNoEntries: number;
};

type BenchFiles = { full: Uint8Array; empty: Uint8Array; noEntries: Uint8Array };

const firstRowOfToday = (now: Date) =>
  `[data-testid="habits-list-${dateIdOf(now)}"] [data-testid="habit-list-item-1"]`;

async function runRound(
  browser: Browser,
  baseUrl: string,
  files: BenchFiles,
  now: Date,
): Promise<Round> {
  // C: no habits at all.
  const emptyRun = await openHome(
    browser,
    baseUrl,
    files.empty,
    '[data-testid="habits-empty-state"]',
  );
  await emptyRun.context.close();

  // B: the same habits without any entry; also the press that does not depend on the history.
  const bareRun = await openHome(browser, baseUrl, files.noEntries, firstRowOfToday(now));
  await bareRun.page.waitForTimeout(1_000);
  const pressNoEntries = await timeCheckPress(bareRun.page);
  await bareRun.context.close();

  // A: the first row of today's page; rows drawn on pages out of view do not count.
  const fullRun = await openHome(browser, baseUrl, files.full, firstRowOfToday(now));
  const { page } = fullRun;
  await page.waitForTimeout(1_000);
  const swipe = await timeSwipeBack(page);
  const read = await page.evaluate(async () => {
    const hooks = (globalThis as { ovrenoE2E?: { timeHabitsRead: () => Promise<number> } })
      .ovrenoE2E;
    if (!hooks) throw new Error('Export the web build with EXPO_PUBLIC_E2E=true');
    await hooks.timeHabitsRead();
    return hooks.timeHabitsRead();
  });
  const pressFull = await timeCheckPress(page);
  await fullRun.context.close();
  return {
    emptyStart: emptyRun.firstDrawnAt,
    bareStart: bareRun.firstDrawnAt,
    fullStart: fullRun.firstDrawnAt,
    fullHeap: fullRun.heapBytes,
    swipe,
    read,
    pressFull: pressFull - CHECK_ANIMATION_MS,
    pressNoEntries: pressNoEntries - CHECK_ANIMATION_MS,
  };
}

function verdict(value: number, limit: number): string {
  if (QUICK) return '';
  return value <= limit ? '  PASS' : '  FAIL';
}

/** The medians of a build's rounds, and how to print one figure with its rounds. */
function summarize(rounds: Round[]) {
  const of = (pick: (round: Round) => number) => median(rounds.map(pick));
  const listed = (pick: (round: Round) => number) =>
    `(rounds: ${rounds.map((round) => Math.round(pick(round))).join(', ')})`;
  return {
    of,
    listed,
    fullStart: of((round) => round.fullStart),
    bareStart: of((round) => round.bareStart),
    emptyStart: of((round) => round.emptyStart),
    fullHeapMb: of((round) => round.fullHeap) / 1e6,
    swipe: of((round) => round.swipe),
    pressFull: of((round) => round.pressFull),
    pressNoEntries: of((round) => round.pressNoEntries),
    read: of((round) => round.read),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

function printFigures(rounds: Round[]) {
  const figures = summarize(rounds);
  const { listed } = figures;
  const startRatio = figures.fullStart / figures.bareStart;
  const pressRatio = figures.pressFull / figures.pressNoEntries;
  const pressToRead = figures.pressFull / figures.read;
  console.log(
    `(a) A, first habit row at the full history: ${ms(figures.fullStart)} ${listed((round) => round.fullStart)}, target <= 1000 ms${verdict(figures.fullStart, 1000)}`,
  );
  console.log(
    `    B, the same habits with no entries: ${ms(figures.bareStart)} ${listed((round) => round.bareStart)}; A/B ${times(startRatio)}, target <= 1.1x${verdict(startRatio, 1.1)}`,
  );
  console.log(`    C, no habits: ${ms(figures.emptyStart)} ${listed((round) => round.emptyStart)}`);
  console.log(
    `    JS heap the app holds at A's first row: ${figures.fullHeapMb.toFixed(1)} MB ${listed((round) => round.fullHeap / 1e6)}`,
  );
  console.log(
    `(b) swipe to the previous day until its rows are drawn: ${ms(figures.swipe)} ${listed((round) => round.swipe)}`,
  );
  console.log(
    `(c) check press to its toast, less ${CHECK_ANIMATION_MS} ms of animation: ${ms(figures.pressFull)} ${listed((round) => round.pressFull)}`,
  );
  console.log(
    `    with no entries ${ms(figures.pressNoEntries)} ${listed((round) => round.pressNoEntries)}; ratio ${times(pressRatio)}, target <= 1.2x${verdict(pressRatio, 1.2)}`,
  );
  console.log(
    `    one habits read ${figures.read.toFixed(1)} ms ${listed((round) => round.read)}; ratio ${times(pressToRead)}, target <= 0.5x${verdict(pressToRead, 0.5)}`,
  );
}

// What must not get worse, against the baseline's rounds run beside this build's. The swipe may
// drift by the machine's noise (10%); the start with no habits must gain a tenth.
function printAgainstBaseline(label: string, rounds: Round[], baseline: Round[]) {
  const now = summarize(rounds);
  const before = summarize(baseline);
  console.log(`Against ${label}, rounds interleaved (this build / baseline):`);
  const line = (name: string, value: number, was: number, limit: number, unit = ms) =>
    console.log(
      `    ${name}: ${unit(value)} / ${unit(was)}, ${times(value / was)}, target <= ${limit}x${verdict(value / was, limit)}`,
    );
  line('A', now.fullStart, before.fullStart, 1);
  line('B', now.bareStart, before.bareStart, 1);
  line('C', now.emptyStart, before.emptyStart, 0.9);
  line('JS heap at A', now.fullHeapMb, before.fullHeapMb, 1, (value) => `${value.toFixed(1)} MB`);
  line('swipe', now.swipe, before.swipe, 1.1);
  console.log(
    `    A/B: ${times(now.fullStart / now.bareStart)} / ${times(before.fullStart / before.bareStart)}; press full/none: ${times(now.pressFull / now.pressNoEntries)} / ${times(before.pressFull / before.pressNoEntries)}`,
  );
}

async function main() {
  ensureE2eBuild();
  const baselineFolder = BASELINE ? buildBaseline(BASELINE) : undefined;
  const executablePath = chromiumPath();
  const servers = [await startServer('dist/web', PORT)];
  if (baselineFolder) servers.push(await startServer(baselineFolder, BASELINE_PORT));
  const browser = await chromium
    .launch({
      executablePath,
      // The heap figure to the byte, not in the coarse steps a page otherwise sees, and
      // collections on demand, so that the figure is what the app holds rather than its garbage.
      args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
    })
    // A browser that fails to start takes the servers down with it, or they outlive the run.
    .catch((error: unknown) => {
      for (const server of servers) server?.kill();
      throw error;
    });
  try {
    const now = new Date();
    const habits = benchmarkHabits(now);
    const entryCount = habits.reduce((sum, habit) => sum + (habit.entries?.length ?? 0), 0);
    const files = {
      full: await buildDatabaseFile(habits),
      empty: await buildDatabaseFile([]),
      noEntries: await buildDatabaseFile(benchmarkHabits(now, false)),
    };

    const rounds: Round[] = [];
    const baselineRounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const ownRound = () => runRound(browser, `http://127.0.0.1:${PORT}`, files, now);
      if (!baselineFolder) {
        rounds.push(await ownRound());
        continue;
      }
      const baselineRound = () =>
        runRound(browser, `http://127.0.0.1:${BASELINE_PORT}`, files, now);
      // Each goes first in every other round, so neither gains from the order.
      if (round % 2 === 0) {
        rounds.push(await ownRound());
        baselineRounds.push(await baselineRound());
      } else {
        baselineRounds.push(await baselineRound());
        rounds.push(await ownRound());
      }
    }

    console.log(
      `Database: ${habits.length} habits, ${entryCount} entries; ${ROUNDS === 1 ? 'one round' : `median of ${ROUNDS} rounds`}` +
        (QUICK ? ' (quick: nothing judged)' : ''),
    );
    printFigures(rounds);
    if (BASELINE && baselineFolder) {
      console.log(`Baseline ${BASELINE}:`);
      printFigures(baselineRounds);
      printAgainstBaseline(BASELINE, rounds, baselineRounds);
    }
  } finally {
    await browser.close();
    for (const server of servers) server?.kill();
  }
}

main().catch((error: unknown) => {
  // One line, not a stack trace: what failed and why.
  console.error(
    `bench:web failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
  );
  process.exit(1);
});

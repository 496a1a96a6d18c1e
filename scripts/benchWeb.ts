// The home tab on a long history, in the web export under headless Chromium: 50 habits with five
// years of entries each (about 91,000), put into the browser's store before the page opens.
// Run with `npm run bench:web`; it builds the end-to-end web export in dist/web first when that
// is missing or a plain build (scripts/e2eBuild.ts). Prints the median of three rounds, each figure against its target:
//   (a) navigation to the first habit row drawn, with that database and with an empty one;
//   (b) a swipe to the previous day until its rows are drawn;
//   (c) the check press to its toast, less the 300 ms animation, against the same press with no
//       entries and against one habits read.
// `--quick` runs one round on one habit and judges nothing: the check command starts it so that a
// bench that no longer runs is noticed.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { buildDatabaseFile, dateIdOf, putDatabaseFile, type SeedHabit } from '../e2e/fixtures';
import { skipOnboarding } from '../e2e/support';
import { ensureE2eBuild } from './e2eBuild';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8089);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const QUICK = process.argv.includes('--quick');
const HABIT_COUNT = QUICK ? 1 : 50;
const YEARS = QUICK ? 1 : 5;
const ROUNDS = QUICK ? 1 : 3;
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

async function serverIsUp(): Promise<boolean> {
  try {
    return (await fetch(BASE_URL)).ok;
  } catch {
    return false;
  }
}

async function startServer(): Promise<ChildProcess | null> {
  if (await serverIsUp()) return null;
  const server = spawn('node', ['e2e/serve.mjs', 'dist/web', String(PORT)], { stdio: 'inherit' });
  for (let attempt = 0; attempt < 50 && !(await serverIsUp()); attempt++) await sleep(100);
  return server;
}

// Records, on the page's own clock, when an element first matches each watched selector. Kept
// as text: the page runs it as it is, with nothing of this script's compiled form.
function watchAppearances(selectors: Record<string, string>): string {
  // tsx names the functions it compiles with a helper of its own; the page gets a stand-in, so
  // the functions handed to page.evaluate run there as well.
  return `window.__name = (target) => target;
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const seen = {};
    window.appearances = seen;
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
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

async function openHome(browser: Browser, bytes: Uint8Array, firstDrawn: string) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: BASE_URL });
  // A user who has finished onboarding opens the app on the home tab.
  await skipOnboarding(context);
  const page = await context.newPage();
  await putDatabaseFile(page, bytes);
  await page.addInitScript({
    content: watchAppearances({ firstDrawn, toast: '[data-testid="toast"]' }),
  });
  await page.goto('/');
  return { context, page, firstDrawnAt: await appearance(page, 'firstDrawn') };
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
  fullStart: number;
  swipe: number;
  read: number;
  pressFull: number;
  pressNoEntries: number;
};

const firstRowOfToday = (now: Date) =>
  `[data-testid="habits-list-${dateIdOf(now)}"] [data-testid="habit-list-item-1"]`;

async function runRound(
  browser: Browser,
  files: { full: Uint8Array; empty: Uint8Array; noEntries: Uint8Array },
  now: Date,
): Promise<Round> {
  const emptyRun = await openHome(browser, files.empty, '[data-testid="habits-empty-state"]');
  await emptyRun.context.close();

  // The same habits without any entry: the press that does not depend on the history.
  const bareRun = await openHome(browser, files.noEntries, firstRowOfToday(now));
  await bareRun.page.waitForTimeout(1_000);
  const pressNoEntries = await timeCheckPress(bareRun.page);
  await bareRun.context.close();

  // The first row of today's page: rows drawn on pages out of view do not count.
  const fullRun = await openHome(browser, files.full, firstRowOfToday(now));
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
    fullStart: fullRun.firstDrawnAt,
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

async function main() {
  ensureE2eBuild();
  const executablePath = chromiumPath();
  const server = await startServer();
  // A browser that fails to start takes the server down with it, or the server outlives the run.
  const browser = await chromium.launch({ executablePath }).catch((error: unknown) => {
    server?.kill();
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
    for (let round = 0; round < ROUNDS; round++) rounds.push(await runRound(browser, files, now));
    const of = (pick: (round: Round) => number) => median(rounds.map(pick));
    const fullStart = of((round) => round.fullStart);
    const emptyStart = of((round) => round.emptyStart);
    const pressFull = of((round) => round.pressFull);
    const pressNoEntries = of((round) => round.pressNoEntries);
    const read = of((round) => round.read);
    const startRatio = fullStart / emptyStart;
    const pressRatio = pressFull / pressNoEntries;
    const pressToRead = pressFull / read;

    const ms = (value: number) => `${Math.round(value)} ms`;
    const times = (value: number) => `${value.toFixed(2)}x`;
    const of3 = (pick: (round: Round) => number) =>
      `(rounds: ${rounds.map((round) => Math.round(pick(round))).join(', ')})`;
    console.log(
      `Database: ${habits.length} habits, ${entryCount} entries; ${ROUNDS === 1 ? 'one round' : `median of ${ROUNDS} rounds`}` +
        (QUICK ? ' (quick: nothing judged)' : ''),
    );
    console.log(
      `(a) first habit row: ${ms(fullStart)} ${of3((round) => round.fullStart)}, target <= 1500 ms${verdict(fullStart, 1500)}`,
    );
    console.log(
      `    empty start ${ms(emptyStart)} ${of3((round) => round.emptyStart)}; ratio ${times(startRatio)}, target <= 1.6x${verdict(startRatio, 1.6)}`,
    );
    console.log(
      `(b) swipe to the previous day until its rows are drawn: ${ms(of((round) => round.swipe))} ${of3((round) => round.swipe)}`,
    );
    console.log(
      `(c) check press to its toast, less ${CHECK_ANIMATION_MS} ms of animation: ${ms(pressFull)} ${of3((round) => round.pressFull)}`,
    );
    console.log(
      `    with no entries ${ms(pressNoEntries)} ${of3((round) => round.pressNoEntries)}; ratio ${times(pressRatio)}, target <= 1.2x${verdict(pressRatio, 1.2)}`,
    );
    console.log(
      `    one habits read ${read.toFixed(1)} ms ${of3((round) => round.read)}; ratio ${times(pressToRead)}, target <= 0.5x${verdict(pressToRead, 0.5)}`,
    );
  } finally {
    await browser.close();
    server?.kill();
  }
}

main().catch((error: unknown) => {
  // One line, not a stack trace: what failed and why.
  console.error(
    `bench:web failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
  );
  process.exit(1);
});

// The home tab on a long history, in the web export under headless Chromium: 50 habits with five
// years of entries each (about 91,000), put into the browser's store before the page opens.
// Run with `npm run bench:web` after `EXPO_PUBLIC_E2E=true npx expo export --platform web
// --output-dir dist/web`. Prints, from one run:
//   (a) navigation to the first habit row drawn, with that database and with an empty one;
//   (b) a swipe to the previous day until its rows are drawn;
//   (c) the check press to its toast, less the 300 ms animation, against one habits read.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, devices, type Browser, type Page } from '@playwright/test';

import { buildDatabaseFile, dateIdOf, putDatabaseFile, type SeedHabit } from '../e2e/fixtures';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8089);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const HABIT_COUNT = 50;
const YEARS = 5;
const CHECK_ANIMATION_MS = 300;

// Five kinds in turn, as in the statistics benchmark: every day, weekdays, 3 a week, 12 a month,
// every day again; odd habits miss a day now and then.
function benchmarkHabits(now: Date): SeedHabit[] {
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

async function main() {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const now = new Date();
    const habits = benchmarkHabits(now);
    const entryCount = habits.reduce((sum, habit) => sum + (habit.entries?.length ?? 0), 0);
    const full = await buildDatabaseFile(habits);
    const empty = await buildDatabaseFile([]);

    const emptyRun = await openHome(browser, empty, '[data-testid="habits-empty-state"]');
    await emptyRun.context.close();

    // The first row of today's page: rows drawn on pages out of view do not count.
    const fullRun = await openHome(
      browser,
      full,
      `[data-testid="habits-list-${dateIdOf(now)}"] [data-testid="habit-list-item-1"]`,
    );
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
    const press = await timeCheckPress(page);
    await fullRun.context.close();

    const pressWork = press - CHECK_ANIMATION_MS;
    const round = (value: number) => Math.round(value);
    console.log(`Database: ${habits.length} habits, ${entryCount} entries`);
    console.log(
      `(a) navigation to the first habit row: ${round(fullRun.firstDrawnAt)} ms ` +
        `(empty database, first page: ${round(emptyRun.firstDrawnAt)} ms; ratio ` +
        `${(fullRun.firstDrawnAt / emptyRun.firstDrawnAt).toFixed(2)}; targets 1500 ms and 2x)`,
    );
    console.log(`(b) swipe to the previous day until its rows are drawn: ${round(swipe)} ms`);
    console.log(
      `(c) check press to its toast: ${round(press)} ms, less ${CHECK_ANIMATION_MS} ms of animation ` +
        `${round(pressWork)} ms; one habits read ${read.toFixed(1)} ms; ratio ` +
        `${(pressWork / read).toFixed(2)} (target 1.5)`,
    );
  } finally {
    await browser.close();
    server?.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

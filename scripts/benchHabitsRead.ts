// Times the app's habits read against a raw SELECT of the same rows through the same driver.
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import { readHabitsWithEntries } from '../src/data/reads';
import { runMigrations } from '../src/data/runMigrations';
import { habitEntries, habits, schema, type HabitWithEntries } from '../src/data/schema';

/**
 * An odd count, so the median is one measured sample rather than a mean of two.
 */
const RUNS = 9;
/**
 * Every row binds its own parameters and SQLite caps how many one statement may take, so long
 * histories are split: 1,200 entries go in as 500, 500 and 200.
 */
const INSERT_BATCH = 500;

function median(values: number[]): number {
  // Sorts a copy, as sort works in place; without the comparator numbers would be ordered as text,
  // 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The two reads take turns, so a change in the machine's load weighs on both alike.
async function timeBothMs(
  first: () => unknown | Promise<unknown>,
  second: () => unknown | Promise<unknown>,
): Promise<[number, number]> {
  await first(); // warm-up: statement caches, JIT
  await second();
  const firstSamples: number[] = [];
  const secondSamples: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    let start = performance.now();
    // Awaited even when the callback is synchronous, so both sides carry the same overhead.
    await first();
    firstSamples.push(performance.now() - start);
    start = performance.now();
    await second();
    secondSamples.push(performance.now() - start);
  }
  return [median(firstSamples), median(secondSamples)];
}

export async function measureHabitsRead(
  records: HabitWithEntries[],
): Promise<{ readMs: number; rawSelectMs: number }> {
  const sqlite = new Database(':memory:');
  const db = drizzle(sqlite, { schema });
  await runMigrations(db);

  // The drizzle inserts share this connection and so join the transaction. Its callback must stay
  // synchronous, hence `.run()` with no await; the trailing call executes it.
  sqlite.transaction(() => {
    for (const { entries, ...habit } of records) {
      db.insert(habits).values(habit).run();
      // A habit without entries skips the loop, since drizzle rejects an empty values list.
      for (let start = 0; start < entries.length; start += INSERT_BATCH) {
        db.insert(habitEntries)
          .values(entries.slice(start, start + INSERT_BATCH))
          .run();
      }
    }
  })();

  // Prepared before the timing starts, so compiling the SQL is not counted in the raw figure.
  const rawHabits = sqlite.prepare(
    'SELECT * FROM `habits` WHERE `archived_at` IS NULL ORDER BY `order`, `id`',
  );
  const rawEntries = sqlite.prepare(
    'SELECT * FROM `habitEntries` WHERE `habit_id` IN (SELECT `id` FROM `habits` WHERE `archived_at` IS NULL)',
  );

  const [readMs, rawSelectMs] = await timeBothMs(
    () => readHabitsWithEntries(db),
    () => {
      rawHabits.all();
      rawEntries.all();
    },
  );
  sqlite.close();
  return { readMs, rawSelectMs };
}

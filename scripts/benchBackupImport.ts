// Times a backup import of a large file: 50 habits with 40 000 entries each (2 million), on
// better-sqlite3 (the phone's SQLite, without its thread hop) and on sql.js (the web build's).
// Run with `npx tsx scripts/benchBackupImport.ts`; prints the examination, the rebuild and the
// first read of the rebuilt file.
import Database from 'better-sqlite3';
import { drizzle as drizzleBetterSqlite } from 'drizzle-orm/better-sqlite3';
import { drizzle as drizzleSqlJs } from 'drizzle-orm/sql-js';
import { performance } from 'node:perf_hooks';
import initSqlJs from 'sql.js';

import type { AppDatabase } from '../src/data/appDatabase';
import { examineAndRebuild } from '../src/data/backup/validateBackup';
import { readHabitsWithEntries } from '../src/data/reads';
import { runMigrations } from '../src/data/runMigrations';
import { schema } from '../src/data/schema';
import { stageTestFile, TEST_ENGINES, type TestEngine } from '../test/backupFixtures';

const HABITS = 50;
const ENTRIES_PER_HABIT = 40_000;

/**
 * Builds the file in memory through the app's own migrations, so its tables have the schema the
 * app expects, and returns it as bytes.
 */
async function largeFile(): Promise<Buffer> {
  const sqlite = new Database(':memory:');
  await runMigrations(drizzleBetterSqlite(sqlite, { schema }) as unknown as AppDatabase);
  const insertHabit = sqlite.prepare(
    "INSERT INTO habits (name, emoji, created_at) VALUES (?, '📚', '1917-01-01 08:00:00')",
  );
  const insertEntry = sqlite.prepare(
    'INSERT INTO habitEntries (habit_id, date, local_completion_time, completion_timezone, created_at_utc) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction around all the inserts; otherwise each of the 2 million rows would be
  // committed on its own.
  sqlite.transaction(() => {
    for (let habit = 1; habit <= HABITS; habit++) {
      insertHabit.run(`Habit ${habit}`);
      for (let day = 0; day < ENTRIES_PER_HABIT; day++) {
        // Date.UTC carries surplus days into later months: day 31 asks for 32 January and gives 1
        // February 1917. The last one, 39999, falls in July 2026.
        const moment = new Date(Date.UTC(1917, 0, 1 + day, 8)).toISOString();
        insertEntry.run(habit, moment, moment.slice(0, 19), 'Europe/Paris', moment);
      }
    }
  })();
  // The bytes have to be taken before the close, which discards an in-memory database.
  const bytes = sqlite.serialize();
  sqlite.close();
  return bytes;
}

/**
 * Opens the rebuilt bytes on the same engine, brings them through the migrations and reads every
 * habit, returning the number of entries found.
 */
async function firstRead(engine: TestEngine, bytes: Uint8Array): Promise<number> {
  const database: AppDatabase =
    engine === 'better-sqlite3'
      ? (drizzleBetterSqlite(new Database(Buffer.from(bytes)), {
          schema,
        }) as unknown as AppDatabase)
      : (drizzleSqlJs(new (await initSqlJs()).Database(bytes), {
          schema,
        }) as unknown as AppDatabase);
  await runMigrations(database);
  const habits = await readHabitsWithEntries(database);
  return habits.reduce((sum, habit) => sum + habit.entries.length, 0);
}

async function main() {
  const bytes = await largeFile();
  console.log(`file: ${(bytes.length / 1e6).toFixed(0)} MB, ${HABITS * ENTRIES_PER_HABIT} entries`);
  for (const engine of TEST_ENGINES) {
    const staged = await stageTestFile(bytes, engine);
    const start = performance.now();
    let rebuildStart = 0;
    // Kept aside because the wrapper below replaces it in the sources passed on. The moment the
    // rebuilt file is asked for marks the end of the examination and the start of the rebuild.
    const openRebuilt = staged.sources.openRebuilt;
    const verdict = await examineAndRebuild({
      ...staged.sources,
      openRebuilt: () => {
        rebuildStart = performance.now();
        return openRebuilt();
      },
    });
    const end = performance.now();
    // A refused file stops the run here, before any figures are printed for this engine.
    if (verdict.refusal !== null) throw new Error(`Refused: ${verdict.refusal}`);
    const rebuilt = staged.rebuilt();
    if (!rebuilt) throw new Error('No rebuilt copy');
    const readStart = performance.now();
    // The time includes opening the database and running the migrations, and for sql.js also
    // initialising the engine.
    const read = await firstRead(engine, rebuilt);
    const readEnd = performance.now();
    // The copied and read counts should agree: 50 habits of 40 000 entries make 2000000.
    console.log(
      `${engine}: examine ${((rebuildStart - start) / 1000).toFixed(2)} s, ` +
        `rebuild ${((end - rebuildStart) / 1000).toFixed(2)} s, ` +
        `first read ${((readEnd - readStart) / 1000).toFixed(2)} s ` +
        `(${verdict.counts.entries} copied, ${read} read)`,
    );
  }
}

void main();

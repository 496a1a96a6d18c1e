/*
 * Feeds picked files to the examination of a backup and checks its verdict: sound files at each
 * migration, cut and damaged ones, files of other apps, and files whose schema or values were
 * altered by hand. Each row builds its bytes, stages them on a test engine and runs
 * `examineAndRebuild`, while the app's own database must stay the same. A refused file ends there.
 * For an accepted one the rebuilt copy is written to disk, adopted as the app's database, compared
 * with a freshly migrated schema and the picked rows, and then used through the app's own reads
 * and writes.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  findHabitFirstDay,
  getBestStreak,
  getCompletionRate,
  getStreakAtDate,
} from '../../../tracking';
import { db } from '../../db';
import { dbMigrations } from '../../migrations';
import { readHabitsWithEntries } from '../../reads';
import { runMigrations } from '../../runMigrations';
import { createHabit, createHabitEntry, deleteHabitEntry } from '../../writes';
import { examineAndRebuild, type BackupRefusal } from '../validateBackup';
import {
  databaseFileBytes,
  stageTestFile,
  TEST_ENGINES,
  type TestEngine,
} from '../../../../test/backupFixtures';
import {
  adoptTestDatabaseFile,
  openTestDatabase,
  resetTestDatabase,
} from '../../../../test/testDatabase';

// The rebuilt copies the app opens from disk; gone once the file's cases have run.
const rebuiltFolders: string[] = [];
afterAll(() => {
  for (const folder of rebuiltFolders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Counts the migrations, so `databaseFileBytes(LATEST)` applies them all and the last one's
 * journal entry is at LATEST - 1.
 */
const LATEST = dbMigrations.journal.entries.length;
const PAGE_SIZE = 4096;
const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/**
 * The header keeps the page size as two big-endian bytes at offset 16. The bytes 0x10 and 0x00
 * give 4096; 65536 does not fit in two bytes, so SQLite stores 1 for it.
 */
function pageSizeOf(bytes: Uint8Array): number {
  const stored = (bytes[16] << 8) | bytes[17];
  return stored === 1 ? 65536 : stored;
}

// A file with enough rows to span several pages, its second page's b-tree header overwritten.
async function damagedFile(): Promise<Buffer> {
  const bytes = await databaseFileBytes(LATEST, (sqlite) => {
    const insert = sqlite.prepare('INSERT INTO habitEntries (habit_id, date) VALUES (1, ?)');
    // Date.UTC carries day numbers past the end of a month over, so i = 31 gives 1 February 2020
    // and the loop yields 2000 different days.
    for (let i = 0; i < 2000; i += 1) insert.run(new Date(Date.UTC(2020, 0, 1 + i)).toISOString());
  });
  const pageSize = pageSizeOf(bytes);
  // The second page starts right after the first, at offset `pageSize`. The first page, which
  // holds the file header, stays whole, so the header gives no hint of the damage.
  bytes.fill(0xff, pageSize, pageSize + 64);
  return bytes;
}

function plainFile(sql: string): Buffer {
  const sqlite = new Database(':memory:');
  sqlite.exec(sql);
  const bytes = sqlite.serialize();
  sqlite.close();
  return bytes;
}

// A function that exists only where the file was written: any statement that reaches it in the
// app fails with "no such function".
function withHostileFunction(sqlite: Database.Database): void {
  // Registered on this connection and not saved in the file. SQLite accepts a function in an index
  // only if it is deterministic, and varargs lets the cases below call it with no argument or with
  // one. Returning 1 makes the rows satisfy `hostile(...) = 1` while the file is being made.
  sqlite.function('hostile', { deterministic: true, varargs: true }, () => 1);
}

/** Rebuilds `table` from its stored definition as `reshape` rewrites it, keeping its rows. */
function reshapeTable(
  sqlite: Database.Database,
  table: string,
  reshape: (sql: string) => string,
): void {
  // Read before the rename, which rewrites the stored definition under the new name.
  const { sql } = sqlite.prepare('SELECT sql FROM sqlite_master WHERE name = ?').get(table) as {
    sql: string;
  };
  // Quoted because `order` is an SQL keyword. The list comes from the table before its change, so
  // a column that `reshape` adds is left out of the copy and takes its default or generated value.
  const columns = (sqlite.pragma(`table_info(${table})`) as { name: string }[])
    .map((column) => `"${column.name}"`)
    .join(', ');
  sqlite.exec(`ALTER TABLE ${table} RENAME TO old_${table}`);
  sqlite.exec(reshape(sql));
  sqlite.exec(`INSERT INTO ${table} (${columns}) SELECT ${columns} FROM old_${table}`);
  sqlite.exec(`DROP TABLE old_${table}`);
}

/**
 * Puts `extra` before the closing parenthesis that ends the definition: "CREATE TABLE t (a int)"
 * with "b text" becomes "CREATE TABLE t (a int, b text)". A definition that ends in anything else
 * comes back unchanged.
 */
const addToDefinition = (extra: string) => (sql: string) => sql.replace(/\)\s*$/, `, ${extra})`);

/** Edits the stored schema text itself, as a crafted file can. */
function editSchema(sqlite: Database.Database, update: string): void {
  // better-sqlite3 opens databases in SQLite's defensive mode, which does not let the schema table
  // be written; unsafe mode lifts that until the last line. The new text goes in unparsed, so it
  // can say what no CREATE statement would have stored.
  sqlite.unsafeMode(true);
  sqlite.pragma('writable_schema = ON');
  sqlite.exec(update);
  sqlite.pragma('writable_schema = OFF');
  sqlite.unsafeMode(false);
}

/**
 * Returns a function, so the file is made inside its own test and afresh for each engine, not
 * while the table of cases is set up.
 */
const current = (change: (sqlite: Database.Database) => void) => () =>
  databaseFileBytes(LATEST, change);

type Case = [
  label: string,
  make: () => Promise<Uint8Array> | Uint8Array,
  expected: BackupRefusal | 'accepted',
];

/**
 * In the rows for older files `i` counts from 0 while `databaseFileBytes` takes a number of
 * migrations, so i = 0 applies one. The fully migrated file is the first row.
 */
const FILES: Case[] = [
  ['a current file', () => databaseFileBytes(LATEST), 'accepted'],
  ...Array.from({ length: LATEST - 1 }, (_, i): Case => [
    `a file with migrations 0 to ${i}`,
    () => databaseFileBytes(i + 1),
    'accepted',
  ]),
  // What the file holds besides the app's rows never reaches the app.
  [
    'a stored generated column',
    current((sqlite) =>
      reshapeTable(
        sqlite,
        'habits',
        addToDefinition('shout text GENERATED ALWAYS AS (upper(name)) STORED'),
      ),
    ),
    'accepted',
  ],
  [
    'a CHECK that calls a function',
    current((sqlite) =>
      reshapeTable(sqlite, 'habitEntries', addToDefinition("CHECK (substr(date, 1, 4) <= '2026')")),
    ),
    'accepted',
  ],
  [
    'a CHECK that calls a function the app lacks',
    current((sqlite) => {
      // The stored rows satisfy this CHECK, as the function gives 1 here. What sets the file apart
      // from the one before is that its CHECK calls something the app cannot.
      withHostileFunction(sqlite);
      reshapeTable(sqlite, 'habitEntries', addToDefinition('CHECK (hostile(habit_id) = 1)'));
    }),
    'unsafeSchema',
  ],
  [
    'a DEFAULT that calls a function the app lacks',
    current((sqlite) => {
      // Copying the rows fills `note` while the function exists. A DEFAULT is evaluated when a row
      // is added without that value, so reading the stored rows does not need the function.
      withHostileFunction(sqlite);
      reshapeTable(sqlite, 'habits', addToDefinition('note text DEFAULT (hostile())'));
    }),
    'accepted',
  ],
  [
    'an index on an expression',
    current((sqlite) => {
      // The index entries are computed here, while `hostile` exists. Reading the rows of the table
      // itself does not call it; adding an entry to this table would.
      withHostileFunction(sqlite);
      sqlite.exec('CREATE INDEX entry_day ON habitEntries (hostile(date))');
    }),
    'accepted',
  ],
  [
    'a partial index',
    current((sqlite) => {
      withHostileFunction(sqlite);
      sqlite.exec('CREATE INDEX some_entries ON habitEntries (habit_id) WHERE hostile(date) = 1');
    }),
    'accepted',
  ],
  [
    'a UNIQUE index that forbids a second entry',
    current((sqlite) => sqlite.exec('CREATE UNIQUE INDEX one_entry ON habitEntries (habit_id)')),
    'accepted',
  ],
  [
    'an unknown collation',
    current((sqlite) =>
      editSchema(
        sqlite,
        "UPDATE sqlite_master SET sql = replace(sql, '`name` text NOT NULL', '`name` text NOT NULL COLLATE hostile') WHERE name = 'habits'",
      ),
    ),
    'accepted',
  ],
  [
    'habits in a WITHOUT ROWID table',
    current((sqlite) =>
      reshapeTable(
        sqlite,
        'habits',
        (sql) => `${sql.replace('PRIMARY KEY AUTOINCREMENT', 'PRIMARY KEY')} WITHOUT ROWID`,
      ),
    ),
    'accepted',
  ],
  [
    'another table beside the app\u2019s',
    current((sqlite) =>
      sqlite.exec("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('x')"),
    ),
    'accepted',
  ],
  [
    'habit ids as text',
    current((sqlite) =>
      reshapeTable(sqlite, 'habits', (sql) =>
        sql.replace(
          '`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL',
          '`id` text PRIMARY KEY NOT NULL',
        ),
      ),
    ),
    'damaged',
  ],
  [
    'entries as an FTS5 table',
    current((sqlite) =>
      sqlite.exec(
        'DROP TABLE habitEntries; CREATE VIRTUAL TABLE habitEntries USING fts5(id, habit_id, date, local_completion_time, completion_timezone, created_at_utc);' +
          " INSERT INTO habitEntries VALUES (1, 1, '2026-12-31T08:00:00.000Z', NULL, NULL, NULL)",
      ),
    ),
    'foreign',
  ],
  [
    'entries as an FTS4 table',
    current((sqlite) =>
      sqlite.exec(
        'DROP TABLE habitEntries; CREATE VIRTUAL TABLE habitEntries USING fts4(id, habit_id, date, local_completion_time, completion_timezone, created_at_utc)',
      ),
    ),
    'foreign',
  ],
  // Types written in capitals are the same types to SQLite.
  [
    'a trigger stored as TRIGGER',
    current((sqlite) => {
      sqlite.exec('CREATE TRIGGER wipe AFTER INSERT ON habitEntries BEGIN DELETE FROM habits; END');
      // SQL compares text by case unless told otherwise, so a search for type = 'trigger' does not
      // find this row, though the trigger is there.
      editSchema(sqlite, "UPDATE sqlite_master SET type = 'TRIGGER' WHERE type = 'trigger'");
    }),
    'unsafeSchema',
  ],
  [
    'a view stored as VIEW',
    current((sqlite) => {
      sqlite.exec('CREATE VIEW names AS SELECT name FROM habits');
      editSchema(sqlite, "UPDATE sqlite_master SET type = 'VIEW' WHERE type = 'view'");
    }),
    'unsafeSchema',
  ],
  // Values the app could not read or build on.
  ...(
    [
      ['a habit id of 2^63-1', `UPDATE habits SET id = 9223372036854775807`],
      ['a habit id above 2^53', `UPDATE habits SET id = ${MAX_SAFE + 2}`],
      ['an entry id of 0', 'UPDATE habitEntries SET id = 0'],
      ['a negative entry id', 'UPDATE habitEntries SET id = -4'],
      ['an entry owner as text', "UPDATE habitEntries SET habit_id = 'one'"],
      ['a habit name as bytes', "UPDATE habits SET name = X'00ff'"],
      ['an order as a fraction', 'UPDATE habits SET "order" = 1.5'],
      ['an entry date that names no moment', "UPDATE habitEntries SET date = 'yesterday'"],
      ['an entry date as a number', 'UPDATE habitEntries SET date = 20261231'],
      ['a creation moment that names none', "UPDATE habits SET created_at = 'soon'"],
    ] as const
  ).map(([label, update]): Case => [label, current((sqlite) => sqlite.exec(update)), 'damaged']),
  [
    'two habits under one id',
    current((sqlite) => {
      // Without the primary key nothing in the table keeps ids apart, so the next statement can
      // add a second habit 1.
      reshapeTable(sqlite, 'habits', (sql) =>
        sql.replace('`id` integer PRIMARY KEY AUTOINCREMENT NOT NULL', '`id` integer NOT NULL'),
      );
      sqlite.exec("INSERT INTO habits (id, name) VALUES (1, 'Twin')");
    }),
    'damaged',
  ],
  [
    'the largest safe habit id',
    current((sqlite) =>
      sqlite.exec(
        `UPDATE habits SET id = ${MAX_SAFE - 10}; UPDATE habitEntries SET habit_id = ${MAX_SAFE - 10}`,
      ),
    ),
    'accepted',
  ],
  [
    'an entry in year 1',
    current((sqlite) => sqlite.exec("UPDATE habitEntries SET date = '0001-01-01T00:00:00.000Z'")),
    'accepted',
  ],
  [
    'a creation moment in year 5',
    current((sqlite) => sqlite.exec("UPDATE habits SET created_at = '0005-03-01 12:00:00'")),
    'accepted',
  ],
  [
    'the earliest moment JavaScript names',
    current((sqlite) =>
      sqlite.exec("UPDATE habitEntries SET date = '-271821-04-20T00:00:00.000Z'"),
    ),
    'accepted',
  ],
  ...(
    [
      ['a frequency of zero a week', 0],
      ['a negative frequency', -3],
      ['a frequency of 2^53-1 a week', MAX_SAFE],
    ] as const
  ).map(([label, count]): Case => [
    label,
    current((sqlite) =>
      sqlite.exec(
        `UPDATE habits SET tracking_type = 'frequency', frequency_count = ${count}, frequency_period = 'weeks'`,
      ),
    ),
    'accepted',
  ]),
  [
    'a tracking type the app does not know',
    current((sqlite) => sqlite.exec("UPDATE habits SET tracking_type = 'hourly'")),
    'accepted',
  ],
  [
    'a frequency period the app does not know',
    current((sqlite) =>
      sqlite.exec(
        "UPDATE habits SET tracking_type = 'frequency', frequency_count = 2, frequency_period = 'years'",
      ),
    ),
    'accepted',
  ],
  [
    'an entry date without milliseconds',
    current((sqlite) => sqlite.exec("UPDATE habitEntries SET date = '2026-12-30T08:00:00Z'")),
    'accepted',
  ],
  // What was refused before.
  ['a text file', () => Buffer.from('Groceries: milk, eggs, bread\n'.repeat(20)), 'notDatabase'],
  ['an empty file', () => Buffer.alloc(0), 'notDatabase'],
  // The head of a PNG picture: not an SQLite header.
  [
    'a picture',
    () => Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(200)]),
    'notDatabase',
  ],
  [
    'a file cut mid-page',
    async () => (await databaseFileBytes()).subarray(0, PAGE_SIZE + 1000),
    'truncated',
  ],
  [
    'a file cut by whole pages',
    async () => {
      // This file is damaged as well as cut, and "truncated" is expected: a length short of the
      // header's page count is to be reported ahead of damage inside the pages. The 2000 rows make
      // the file longer than the two pages removed.
      const bytes = await damagedFile();
      return bytes.subarray(0, bytes.length - 2 * pageSizeOf(bytes));
    },
    'truncated',
  ],
  ['a file with a damaged page', damagedFile, 'damaged'],
  [
    'an SQLite file of another app',
    () =>
      plainFile(
        "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO notes (body) VALUES ('list')",
      ),
    'foreign',
  ],
  [
    'a habits table of another shape',
    () =>
      plainFile(
        'CREATE TABLE habits (id INTEGER PRIMARY KEY, title TEXT); CREATE TABLE habitEntries (id INTEGER PRIMARY KEY, habit INTEGER)',
      ),
    'foreign',
  ],
  [
    'a file with a trigger',
    current((sqlite) =>
      sqlite.exec('CREATE TRIGGER wipe AFTER INSERT ON habitEntries BEGIN DELETE FROM habits; END'),
    ),
    'unsafeSchema',
  ],
  [
    'a trigger that would fire on the migrations',
    () =>
      databaseFileBytes(1, (sqlite) =>
        sqlite.exec(
          'CREATE TRIGGER wipe AFTER INSERT ON __drizzle_migrations BEGIN DELETE FROM habits; END',
        ),
      ),
    'unsafeSchema',
  ],
  [
    'a file with a view',
    current((sqlite) => sqlite.exec('CREATE VIEW names AS SELECT name FROM habits')),
    'unsafeSchema',
  ],
  [
    'a file from a newer release',
    current((sqlite) =>
      sqlite
        .prepare("INSERT INTO __drizzle_migrations (hash, created_at) VALUES ('', ?)")
        .run(dbMigrations.journal.entries[LATEST - 1].when + 86_400_000),
    ),
    'newerVersion',
  ],
  [
    'a file whose migration records are gone',
    current((sqlite) => sqlite.exec('DROP TABLE __drizzle_migrations')),
    'cannotUpgrade',
  ],
  [
    'a file whose records skip a migration',
    current((sqlite) =>
      sqlite
        .prepare('DELETE FROM __drizzle_migrations WHERE created_at = ?')
        .run(dbMigrations.journal.entries[2].when),
    ),
    'cannotUpgrade',
  ],
  [
    'a file whose records claim a migration its tables lack',
    () =>
      databaseFileBytes(2, (sqlite) =>
        sqlite
          .prepare("INSERT INTO __drizzle_migrations (hash, created_at) VALUES ('', ?)")
          .run(dbMigrations.journal.entries[2].when),
      ),
    'cannotUpgrade',
  ],
];

type SchemaRow = { type: string; name: string; tbl_name: string; sql: string | null };

/**
 * The root page is left out because it depends on how a file was built, and sorting by type and
 * name takes out the order of creation. `sql` is null for indexes that SQLite makes on its own.
 */
function schemaOf(sqlite: Database.Database): SchemaRow[] {
  return sqlite
    .prepare('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name')
    .all() as SchemaRow[];
}

async function freshSchema(): Promise<SchemaRow[]> {
  const fresh = openTestDatabase();
  await runMigrations(fresh.db);
  const rows = schemaOf(fresh.sqlite);
  fresh.sqlite.close();
  return rows;
}

// The rows every release's file holds, read from the picked file itself.
function rowsOfFile(bytes: Uint8Array) {
  // Buffer.from copies the bytes, so opening and reading them here cannot change what is staged
  // afterwards.
  const file = new Database(Buffer.from(bytes));
  const rows = {
    habits: file.prepare('SELECT id, name FROM habits ORDER BY id').all(),
    entries: file.prepare('SELECT id, habit_id, date FROM habitEntries ORDER BY id').all(),
  };
  file.close();
  return rows;
}

/** Logs, un-logs, creates, reads and computes the figures as the app does, on the app's `db`. */
async function useAsTheApp(now: Date) {
  const before = await readHabitsWithEntries(db);
  const habit = before[0];
  const logged = createHabitEntry(habit.id, now).all();
  expect(logged).toHaveLength(1);
  // The delete returns the rows it removed. Being equal to the logged ones, they show that it took
  // that entry and no other, even when the file already held entries.
  expect(deleteHabitEntry(habit.id, now).all()).toEqual(logged);
  createHabit({ name: 'Walk' }).run();
  const after = await readHabitsWithEntries(db);
  const walk = after.find((candidate) => candidate.name === 'Walk');
  // The new id has to follow the one in use: a file whose habit has 2^53 - 11 gives Walk 2^53 -
  // 10, which is still a safe integer.
  expect(walk?.id).toBeGreaterThan(habit.id);
  expect(Number.isSafeInteger(walk?.id)).toBe(true);
  for (const each of after) {
    // A habit that yields no first day falls back to `now`, so its completion rate is asked for a
    // span that starts and ends at the same moment.
    const firstDay = findHabitFirstDay(each) ?? now;
    const figures = [
      getStreakAtDate(each, now.toISOString(), 1),
      getBestStreak(each, 1),
      getCompletionRate(each, firstDay, now, 1),
    ];
    // A division by zero would show here as NaN or Infinity, which matters for rows such as a
    // frequency of zero a week.
    expect(figures.every(Number.isFinite)).toBe(true);
  }
}

describe.each(TEST_ENGINES)('importing a picked file on %s', (engine: TestEngine) => {
  let appSchema: SchemaRow[];
  beforeAll(async () => {
    appSchema = await freshSchema();
  });

  it.each(FILES)('%s', async (_label, make, expected) => {
    // The app's own database, with a habit of its own, must not change by a byte.
    const live = resetTestDatabase();
    await runMigrations(live.db);
    live.sqlite.exec("INSERT INTO habits (name) VALUES ('Current habit')");
    const liveBefore = live.sqlite.serialize();

    const bytes = await make();
    // Read first: sql.js may write the upgrade of the picked copy into these very bytes.
    const fileRows = expected === 'accepted' ? rowsOfFile(bytes) : null;
    const staged = await stageTestFile(bytes, engine);
    const verdict = await examineAndRebuild(staged.sources);
    // A null refusal reads as "accepted", so one expectation covers both kinds of row.
    expect(verdict.refusal ?? 'accepted').toBe(expected);
    expect(live.sqlite.serialize().equals(liveBefore)).toBe(true);
    if (verdict.refusal !== null) return;

    const rebuilt = staged.rebuilt();
    if (!rebuilt) throw new Error('No rebuilt copy');
    const folder = mkdtempSync(join(tmpdir(), 'ovreno-rebuilt-'));
    rebuiltFolders.push(folder);
    const path = join(folder, 'db.db');
    writeFileSync(path, rebuilt);
    // `useAsTheApp` works on the imported `db` and takes no database of its own, so the copy has
    // to be adopted before it is called.
    const app = adoptTestDatabaseFile(path);
    // The equality leaves no room for anything the picked file brought along, such as another
    // table, an extra index or a changed collation.
    expect(schemaOf(app.sqlite)).toEqual(appSchema);
    // A null refusal and the expectation above mean `expected` was "accepted", so the rows have
    // been read by now. The check is there to narrow the type.
    if (!fileRows) throw new Error('No rows read');
    expect({
      habits: app.sqlite.prepare('SELECT id, name FROM habits ORDER BY id').all(),
      entries: app.sqlite.prepare('SELECT id, habit_id, date FROM habitEntries ORDER BY id').all(),
    }).toEqual(fileRows);
    expect(verdict.counts).toEqual({
      habits: fileRows.habits.length,
      entries: fileRows.entries.length,
    });
    // The migrations find nothing left to do on it, as at the next start.
    await runMigrations(app.db);
    // A fixed moment, so the figures do not depend on the day the tests run.
    await useAsTheApp(new Date(2027, 0, 1, 12));
  });

  it('brings an older file up to date and fills the new columns with their defaults', async () => {
    const staged = await stageTestFile(await databaseFileBytes(1), engine);
    expect(await examineAndRebuild(staged.sources)).toEqual({
      refusal: null,
      counts: { habits: 1, entries: 1 },
    });
    // With no rebuilt copy the fallback gives an empty database, and the query below fails on the
    // missing table.
    const rebuilt = new Database(Buffer.from(staged.rebuilt() ?? []));
    expect(
      rebuilt.prepare('SELECT name, "order", tracking_type, archived_at FROM habits').all(),
    ).toEqual([{ name: 'Read', order: 0, tracking_type: 'days', archived_at: null }]);
    rebuilt.close();
  });
});

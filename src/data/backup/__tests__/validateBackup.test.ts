import Database from 'better-sqlite3';

import { dbMigrations } from '../../migrations';
import { runMigrations } from '../../runMigrations';
import { examineStagedBackup, type BackupRefusal } from '../validateBackup';
import { databaseFileBytes, readTestFile, stageTestFile } from '../../../../test/backupFixtures';
import { resetTestDatabase, type TestDatabase } from '../../../../test/testDatabase';

const LATEST = dbMigrations.journal.entries.length;
const PAGE_SIZE = 4096;

function pageSizeOf(bytes: Uint8Array): number {
  const stored = (bytes[16] << 8) | bytes[17];
  return stored === 1 ? 65536 : stored;
}

// A file with enough rows to span several pages, its second page's b-tree header overwritten.
async function damagedFile(): Promise<Buffer> {
  const bytes = await databaseFileBytes(LATEST, (sqlite) => {
    const insert = sqlite.prepare('INSERT INTO habitEntries (habit_id, date) VALUES (1, ?)');
    for (let i = 0; i < 2000; i += 1) insert.run(new Date(Date.UTC(2020, 0, 1 + i)).toISOString());
  });
  const pageSize = pageSizeOf(bytes);
  bytes.fill(0xff, pageSize, pageSize + 64);
  return bytes;
}

function foreignFile(): Buffer {
  const sqlite = new Database(':memory:');
  sqlite.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)');
  sqlite.exec("INSERT INTO notes (body) VALUES ('shopping list')");
  const bytes = sqlite.serialize();
  sqlite.close();
  return bytes;
}

type Case = [
  label: string,
  make: () => Promise<Uint8Array> | Uint8Array,
  expected: BackupRefusal | null,
];

const CASES: Case[] = [
  ['a current file', () => databaseFileBytes(LATEST), null],
  ...Array.from({ length: LATEST - 1 }, (_, i): Case => [
    `a file with migrations 0 to ${i}`,
    () => databaseFileBytes(i + 1),
    null,
  ]),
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
      const bytes = await damagedFile();
      return bytes.subarray(0, bytes.length - 2 * pageSizeOf(bytes));
    },
    'truncated',
  ],
  ['a file with a damaged page', damagedFile, 'damaged'],
  ['an SQLite file of another app', foreignFile, 'foreign'],
  [
    'a habits table of another shape',
    () => {
      const sqlite = new Database(':memory:');
      sqlite.exec('CREATE TABLE habits (id INTEGER PRIMARY KEY, title TEXT)');
      sqlite.exec('CREATE TABLE habitEntries (id INTEGER PRIMARY KEY, habit INTEGER)');
      const bytes = sqlite.serialize();
      sqlite.close();
      return bytes;
    },
    'foreign',
  ],
  [
    'a file with a trigger',
    () =>
      databaseFileBytes(LATEST, (sqlite) =>
        sqlite.exec(
          'CREATE TRIGGER wipe AFTER INSERT ON habitEntries BEGIN DELETE FROM habits; END',
        ),
      ),
    'unsafeSchema',
  ],
  [
    'a file with a view',
    () =>
      databaseFileBytes(LATEST, (sqlite) =>
        sqlite.exec('CREATE VIEW names AS SELECT name FROM habits'),
      ),
    'unsafeSchema',
  ],
  [
    'a file from a newer release',
    () =>
      databaseFileBytes(LATEST, (sqlite) =>
        sqlite
          .prepare("INSERT INTO __drizzle_migrations (hash, created_at) VALUES ('', ?)")
          .run(dbMigrations.journal.entries[LATEST - 1].when + 86_400_000),
      ),
    'newerVersion',
  ],
  [
    'a file whose migration records are gone',
    () => databaseFileBytes(LATEST, (sqlite) => sqlite.exec('DROP TABLE __drizzle_migrations')),
    'cannotUpgrade',
  ],
  [
    'a file whose records skip a migration',
    () =>
      databaseFileBytes(LATEST, (sqlite) =>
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

describe('examining a staged backup', () => {
  let current: TestDatabase;
  let currentRows: unknown;

  // The app's own database, with a habit of its own, must never change.
  beforeAll(async () => {
    current = resetTestDatabase();
    await runMigrations(current.db);
    current.sqlite.exec("INSERT INTO habits (name) VALUES ('Current habit')");
    currentRows = current.sqlite.prepare('SELECT * FROM habits').all();
  });

  it.each(CASES)('%s', async (_label, make, expected) => {
    const bytes = await make();
    const staged = stageTestFile(bytes);
    const refusal = await examineStagedBackup(staged, staged.open);
    expect(refusal).toBe(expected);
    expect(current.sqlite.prepare('SELECT * FROM habits').all()).toEqual(currentRows);
  });

  it('brings an accepted older file up to date on the staged copy, keeping its rows', async () => {
    const staged = stageTestFile(await databaseFileBytes(1));
    expect(await examineStagedBackup(staged, staged.open)).toBeNull();

    const migrated = new Database(readTestFile(staged.path));
    const columns = (migrated.pragma('table_info(habits)') as { name: string }[]).map(
      (c) => c.name,
    );
    expect(columns).toEqual(expect.arrayContaining(['order', 'archived_at', 'tracking_type']));
    expect(migrated.prepare('SELECT name, emoji, "order" FROM habits').all()).toEqual([
      { name: 'Read', emoji: '📚', order: 0 },
    ]);
    expect(migrated.prepare('SELECT COUNT(*) AS n FROM __drizzle_migrations').get()).toEqual({
      n: LATEST,
    });
    migrated.close();
  });

  it('runs no trigger of the file while examining it', async () => {
    // A trigger that would fire on the migration's own bookkeeping insert.
    const staged = stageTestFile(
      await databaseFileBytes(1, (sqlite) =>
        sqlite.exec(
          'CREATE TRIGGER wipe AFTER INSERT ON __drizzle_migrations BEGIN DELETE FROM habits; END',
        ),
      ),
    );
    expect(await examineStagedBackup(staged, staged.open)).toBe('unsafeSchema');
    const file = new Database(readTestFile(staged.path));
    expect(file.prepare('SELECT COUNT(*) AS n FROM habits').get()).toEqual({ n: 1 });
    file.close();
  });
});

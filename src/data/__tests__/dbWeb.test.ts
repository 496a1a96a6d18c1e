/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the web database module */
// The web build's database module over sql.js, with its stored files in memory.
const mockStored = new Map<string, Uint8Array>();
const mockRecords = new Map<number, unknown>();
const mockWrites: string[] = [];
const mockFailing = { records: false, file: false };

jest.mock('sql.js/dist/sql-wasm-browser.wasm', () =>
  require('path').join(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm'),
);
jest.mock('../webDatabaseFile', () => ({
  readDatabaseFile: async () => mockStored.get('db.db') ?? null,
  writeDatabaseFile: async (bytes: Uint8Array, recordsHeld = 0) => {
    if (mockFailing.file) throw new Error('The disk is full');
    mockWrites.push('db.db');
    mockStored.set('db.db', bytes);
    for (const sequence of mockRecords.keys()) {
      if (sequence <= recordsHeld) mockRecords.delete(sequence);
    }
  },
  storeWriteRecord: async ({ sequence, statements }: { sequence: number; statements: unknown }) => {
    if (mockFailing.records) throw new Error('The disk is full');
    mockWrites.push(`record ${sequence}`);
    mockRecords.set(sequence, structuredClone(statements));
  },
  readWriteRecords: async () =>
    [...mockRecords.entries()]
      .sort(([a], [b]) => a - b)
      .map(([sequence, statements]) => ({ sequence, statements: structuredClone(statements) })),
  readStoredFile: async (name: string) => mockStored.get(name) ?? null,
  writeStoredFile: async (name: string, bytes: Uint8Array) => {
    mockWrites.push(name);
    mockStored.set(name, bytes);
  },
  storedFileExists: async (name: string) => mockStored.has(name),
  surveyStoredFiles: async (names: string[], read: string) => ({
    present: new Set(names.filter((name) => mockStored.has(name))),
    bytes: mockStored.get(read) ?? null,
  }),
  removeStoredFile: async (name: string) => {
    mockStored.delete(name);
  },
  moveStoredFile: async (from: string, to: string) => {
    const bytes = mockStored.get(from);
    if (!bytes) throw new Error(`${from} is missing`);
    mockStored.set(to, bytes);
    mockStored.delete(from);
  },
}));

type WebDatabase = typeof import('../db.web');
type Ownership = typeof import('../databaseOwnership');

function loadWebDatabase(): WebDatabase & Ownership {
  let loaded: (WebDatabase & Ownership) | null = null;
  jest.isolateModules(() => {
    loaded = { ...require('../databaseOwnership'), ...require('../db.web') };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const { sql } = require('drizzle-orm') as typeof import('drizzle-orm');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A saved file with the habits table, as a start after the first one finds it.
async function saveHabitsTable(): Promise<void> {
  const SQL = await require('sql.js')();
  const database = new SQL.Database();
  database.run(
    'CREATE TABLE habits (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, created_at TEXT DEFAULT CURRENT_TIMESTAMP)',
  );
  mockStored.set('db.db', database.export());
  database.close();
}

async function habitNames(bytes: Uint8Array | undefined): Promise<string[]> {
  const SQL = await require('sql.js')();
  const database = new SQL.Database(bytes);
  const [result] = database.exec('SELECT name FROM habits ORDER BY id');
  database.close();
  return result ? result.values.map(([name]: unknown[]) => String(name)) : [];
}

const globals = globalThis as { navigator?: { locks?: unknown } };
globals.navigator ??= {};
const navigatorObject = globals.navigator;
const realLocks = navigatorObject.locks;

// Saves that a test's copy of the module still has pending land before the next test starts.
afterEach(() => wait(400));

beforeEach(() => {
  mockStored.clear();
  mockRecords.clear();
  mockWrites.length = 0;
  mockFailing.records = false;
  mockFailing.file = false;
  navigatorObject.locks = realLocks;
});

describe('the web database', () => {
  it('stores a pending write before it closes, and nothing after', async () => {
    const web = loadWebDatabase();
    await web.databaseReady;
    web.db.run(
      require('drizzle-orm').sql.raw('CREATE TABLE habits (id INTEGER PRIMARY KEY, name TEXT)'),
    );
    web.db.run(require('drizzle-orm').sql.raw("INSERT INTO habits (name) VALUES ('Read')"));
    // The save is still waiting for its delay when the import closes the database.
    expect(mockWrites).toEqual([]);
    await web.sqliteDb.closeAsync();
    expect(mockWrites.at(-1)).toBe('db.db');
    expect(await habitNames(mockStored.get('db.db'))).toEqual(['Read']);
    // No record is left to be replayed over the imported file.
    expect(mockRecords.size).toBe(0);
    const written = [...mockWrites];

    // The imported bytes land afterwards, and no late save of the old database follows them.
    mockStored.set('db.db', new Uint8Array([1, 2, 3]));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(mockWrites).toEqual(written);
    expect(mockStored.get('db.db')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('lets a tab that finds the database held elsewhere neither save nor import', async () => {
    // Another tab holds the lock: a request only ever ends by its abort signal.
    navigatorObject.locks = {
      request: (_name: string, options: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          options.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    };
    const web = loadWebDatabase();
    await web.databaseReady;
    expect(web.getDatabaseOwnership()).toBe('elsewhere');
    web.db.run(
      require('drizzle-orm').sql.raw('CREATE TABLE habits (id INTEGER PRIMARY KEY, name TEXT)'),
    );
    // The write is not confirmed: it will never be stored.
    await expect(web.writesStored()).rejects.toBeInstanceOf(web.DatabaseOwnedElsewhereError);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(mockWrites).toEqual([]);
    await expect(web.sqliteDb.closeAsync()).rejects.toBeInstanceOf(web.DatabaseOwnedElsewhereError);
  });

  it('stores a write as a small record before confirming it, and the next start replays it', async () => {
    await saveHabitsTable();
    const web = loadWebDatabase();
    await web.databaseReady;
    web.db.run(sql.raw("INSERT INTO habits (name) VALUES ('Read')"));
    await web.writesStored();
    // Confirmed without saving the whole file.
    expect(mockWrites).toEqual(['record 1']);
    const [{ created_at: createdAt }] = web.db.all<{ created_at: string }>(
      sql.raw('SELECT created_at FROM habits'),
    );

    // The page goes before its save: the next start finds the record and replays it, with the
    // habit's creation moment as first written, a second later.
    await wait(1100);
    const next = loadWebDatabase();
    await next.databaseReady;
    expect(next.db.all(sql.raw('SELECT name, created_at FROM habits'))).toEqual([
      { name: 'Read', created_at: createdAt },
    ]);
    // The save that follows holds the write and drops its record.
    await wait(400);
    expect(mockRecords.size).toBe(0);
    expect(await habitNames(mockStored.get('db.db'))).toEqual(['Read']);
  });

  it('records a transaction whole, a rolled-back one as rolled back', async () => {
    await saveHabitsTable();
    const web = loadWebDatabase();
    await web.databaseReady;
    web.db.transaction((tx) => {
      tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Read')"));
      tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Run')"));
    });
    expect(() =>
      web.db.transaction((tx) => {
        tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Swim')"));
        throw new Error('cancelled');
      }),
    ).toThrow('cancelled');
    await web.writesStored();

    const next = loadWebDatabase();
    await next.databaseReady;
    expect(next.db.all(sql.raw('SELECT name FROM habits ORDER BY id'))).toEqual([
      { name: 'Read' },
      { name: 'Run' },
    ]);
  });

  it('saves nothing for statements that change nothing', async () => {
    await saveHabitsTable();
    const web = loadWebDatabase();
    await web.databaseReady;
    web.db.run(sql.raw('CREATE TABLE IF NOT EXISTS habits (id INTEGER PRIMARY KEY)'));
    web.db.run(sql.raw("UPDATE habits SET name = 'x' WHERE id = 99"));
    web.db.transaction((tx) => {
      tx.run(sql.raw('DELETE FROM habits WHERE id = 99'));
    });
    await web.writesStored();
    await wait(400);
    expect(mockWrites).toEqual([]);
  });

  it('falls back to saving the whole file when a record cannot be stored', async () => {
    await saveHabitsTable();
    const web = loadWebDatabase();
    await web.databaseReady;
    mockFailing.records = true;
    web.db.run(sql.raw("INSERT INTO habits (name) VALUES ('Read')"));
    await web.writesStored();
    expect(await habitNames(mockStored.get('db.db'))).toEqual(['Read']);

    // Neither stored: the write is not confirmed.
    mockFailing.file = true;
    web.db.run(sql.raw("INSERT INTO habits (name) VALUES ('Run')"));
    await expect(web.writesStored()).rejects.toThrow('The disk is full');
  });
});

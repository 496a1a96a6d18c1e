/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the web database module */
// The web build's database module over sql.js, with its stored files in memory.
const mockStored = new Map<string, Uint8Array>();
const mockWrites: string[] = [];

jest.mock('sql.js/dist/sql-wasm-browser.wasm', () =>
  require('path').join(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm'),
);
jest.mock('../webDatabaseFile', () => ({
  readDatabaseFile: async () => mockStored.get('db.db') ?? null,
  writeDatabaseFile: async (bytes: Uint8Array) => {
    mockWrites.push('db.db');
    mockStored.set('db.db', bytes);
  },
  readStoredFile: async (name: string) => mockStored.get(name) ?? null,
  writeStoredFile: async (name: string, bytes: Uint8Array) => {
    mockWrites.push(name);
    mockStored.set(name, bytes);
  },
  storedFileExists: async (name: string) => mockStored.has(name),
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

beforeEach(() => {
  mockStored.clear();
  mockWrites.length = 0;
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
    expect(mockWrites).toEqual(['db.db']);
    expect(await habitNames(mockStored.get('db.db'))).toEqual(['Read']);

    // The imported bytes land afterwards, and no late save of the old database follows them.
    mockStored.set('db.db', new Uint8Array([1, 2, 3]));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(mockWrites).toEqual(['db.db']);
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
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(mockWrites).toEqual([]);
    await expect(web.sqliteDb.closeAsync()).rejects.toBeInstanceOf(web.DatabaseOwnedElsewhereError);
  });
});

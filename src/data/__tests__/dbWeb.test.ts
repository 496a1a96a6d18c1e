// The web build's database store over sql.js, with the browser's stored files in memory, the
// app's own migrations and writes, and the jest clock in place of real time.
import { sql } from 'drizzle-orm';

import {
  memoryStorage,
  openTab,
  sharedLocks,
  type BrowserStorage,
  type Tab,
} from '../../../test/webStoreDouble';
import { DatabaseOwnedElsewhereError } from '../databaseOwnership';
import { dbMigrations } from '../migrations';
import { readHabitsWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { habits } from '../schema';
import { LEASE_MS, LEASE_WAIT_MS } from '../webStore/tabLock';
import { createHabit, createHabitEntry, deleteHabitEntry } from '../writes';

// The app's writes go to `db`; here, to the tab whose press is being made.
const mockActive: { tab: Tab | null } = { tab: null };
// The getter looks up the active tab on each access, so changing `mockActive.tab` redirects the
// app's write functions without loading them again. Jest hoists this factory and lets it use an
// outer variable because its name begins with `mock`.
jest.mock('../db', () => ({
  get db() {
    if (!mockActive.tab) throw new Error('No tab is active');
    return mockActive.tab.db;
  },
}));

/**
 * The number of migrations in the journal, which stored records carry as their version.
 */
const MIGRATIONS = dbMigrations.journal.entries.length;

// Lets promise chains and the stored files' work run, without moving the clock.
async function settle(): Promise<void> {
  // Several rounds, because one step of stored work may queue the next; a single round could stop
  // in the middle of a chain.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function later(ms: number): Promise<void> {
  // Timers fire first, then the work they started gets its turn.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

beforeEach(() => {
  // `settle` waits on the real `setImmediate`; with that faked it would hang until somebody moved
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Nine in the morning local time, so `dayName` reads the same day back in any zone: `dayOf(2)`
 * comes out as "Jan 2". The month in that text is fixed, so tests must stay within January.
 */
const dayOf = (day: number) => new Date(2026, 0, day, 9);
const dayName = (date: string | null) => `Jan ${new Date(date ?? '').getDate()}`;

async function ready(tab: Tab): Promise<Tab> {
  // The clock has to move before the promise is awaited, since opening may wait that long for
  // another tab's lease. Being ready does not mean owning the database: a tab that finds it held
  // elsewhere gets through here too.
  const opened = tab.databaseReady;
  await later(LEASE_WAIT_MS);
  await opened;
  return tab;
}

/** A browser whose saved file holds the migrated schema and the habit "Read" (id 1). */
async function browserWithHabit(): Promise<BrowserStorage> {
  const storage = memoryStorage();
  const tab = await ready(openTab(storage, { locks: sharedLocks() }));
  mockActive.tab = tab;
  await runMigrations(tab.db);
  await createHabit({ name: 'Read' });
  await tab.writesStored();
  // Gives the whole-file save time to land, so that the habit is in the file and no longer just in
  // a record.
  await later(1000);
  tab.pageGone();
  await settle();
  // Empties the log of writes, so that a test sees what its own tabs stored.
  storage.writes.length = 0;
  return storage;
}

type Press = { tab: Tab; action: 'log' | 'unlog'; day: number };

/** One check press as the app makes it: the write, then its confirmation. */
async function press({ tab, action, day }: Press): Promise<'confirmed' | 'refused'> {
  mockActive.tab = tab;
  try {
    if (action === 'log') await createHabitEntry(1, dayOf(day));
    else await deleteHabitEntry(1, dayOf(day));
    // The write has already changed the tab's memory; the press counts as confirmed once the store
    // says it is kept.
    await tab.writesStored();
    return 'confirmed';
  } catch {
    // A failure of the write and one of its storing look alike here. Tests that care about the
    // kind of error call the store directly.
    return 'refused';
  }
}

async function daysIn(tab: Tab): Promise<string[]> {
  // Reads the tab's own database in memory, which can differ from what is stored until a write is
  // confirmed.
  const [habit] = await readHabitsWithEntries(tab.db);
  return (habit?.entries ?? []).map(({ date }) => dayName(date));
}

/** What a reload opens: the days logged, or the error screen when the database must not open. */
async function afterReload(storage: BrowserStorage): Promise<string[] | 'error screen'> {
  // A lock set of its own makes the earlier page count as gone, even if the test's tab was never
  // closed.
  const tab = openTab(storage, { locks: sharedLocks() });
  await later(LEASE_WAIT_MS);
  try {
    await tab.databaseReady;
  } catch {
    return 'error screen';
  }
  return daysIn(tab);
}

/** A saved file with three days logged whose records are still to be replayed. */
async function browserWithRecords(): Promise<BrowserStorage> {
  const storage = await browserWithHabit();
  const tab = await ready(openTab(storage, { locks: sharedLocks() }));
  // With file saves failing, the three presses are confirmed by their records alone, and the file
  // still holds just the habit.
  storage.failing.file = true;
  for (const day of [1, 2, 3]) await press({ tab, action: 'log', day });
  await later(1000);
  tab.pageGone();
  await settle();
  // Lifted again, so that a later reload fails, if it does, because of the records and not the
  // storage.
  storage.failing.file = false;
  return storage;
}

type Outcome = Record<string, unknown>;
/**
 * `run` returns a plain outcome that is compared whole with `expected`, so an extra ownership
 * change or stored write fails the case as well.
 */
type StoreCase = { label: string; run: () => Promise<Outcome>; expected: Outcome };

const STORE_CASES: StoreCase[] = [
  {
    label: 'a close whose export fails leaves the database storing later writes',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: sharedLocks() }));
      const first = await press({ tab, action: 'log', day: 1 });
      // sql.js runs out of memory copying a large file out.
      jest.spyOn(tab.state.connection!, 'export').mockImplementationOnce(() => {
        throw new Error('Out of memory');
      });
      // Turns the rejection into a value, so the case can go on and press again after the failed
      // close.
      const close = await tab.sqliteDb.closeAsync().then(
        () => 'closed',
        () => 'failed',
      );
      // The export throws once, so the store can save again from here. A close that left the
      // database shut would refuse day 2 or lose it on the reload.
      const second = await press({ tab, action: 'log', day: 2 });
      await later(1000);
      return { close, presses: [first, second], reload: await afterReload(storage) };
    },
    expected: { close: 'failed', presses: ['confirmed', 'confirmed'], reload: ['Jan 1', 'Jan 2'] },
  },
  {
    label: 'a write that comes while the close saves is refused, not confirmed and lost',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: sharedLocks() }));
      const first = await press({ tab, action: 'log', day: 1 });
      let land: () => void = () => undefined;
      // Holds the file save open until `land` is called, which keeps the close in its middle while
      // day 2 is pressed.
      storage.saveGate = new Promise((resolve) => (land = resolve));
      const closing = tab.sqliteDb.closeAsync();
      await settle();
      // Not awaited yet: the save has to land first, and awaiting here could block the test before
      // it releases the gate.
      const during = press({ tab, action: 'log', day: 2 });
      await settle();
      land();
      await closing;
      // The swap then fails and the app starts again on the old file.
      return { presses: [first, await during], reload: await afterReload(storage) };
    },
    expected: { presses: ['confirmed', 'refused'], reload: ['Jan 1'] },
  },
  {
    label: 'a tab that does not hold the database exports nothing',
    run: async () => {
      const storage = await browserWithHabit();
      // Both tabs get the same lock set, which is what makes them compete for one database.
      const locks = sharedLocks();
      const holder = await ready(openTab(storage, { locks }));
      await press({ tab: holder, action: 'log', day: 1 });
      await later(1000);
      const other = await ready(openTab(storage, { locks }));
      // Logged after the other tab opened, so an export from that tab would lack day 2.
      await press({ tab: holder, action: 'log', day: 2 });
      const exported = await other.exportDatabaseBytes().then(
        () => 'an older copy',
        (error: unknown) => (error instanceof DatabaseOwnedElsewhereError ? 'refused' : error),
      );
      return { exported };
    },
    expected: { exported: 'refused' },
  },
  {
    label: 'without Web Locks one tab writes and the other confirms nothing',
    run: async () => {
      const storage = await browserWithHabit();
      const first = openTab(storage, { locks: undefined });
      // Without a lock manager the tabs settle ownership through a lease kept in the shared
      // storage. Both are open before either is ready, so they really compete.
      const second = openTab(storage, { locks: undefined });
      await ready(first);
      await ready(second);
      const presses = [
        await press({ tab: first, action: 'log', day: 1 }),
        await press({ tab: second, action: 'log', day: 2 }),
        await press({ tab: first, action: 'log', day: 3 }),
      ];
      // The holder keeps its lease while it lives.
      await later(LEASE_MS * 3);
      // Three lease lengths have passed, so a holder that did not renew would have lost the
      // database by now.
      const fourth = await press({ tab: first, action: 'log', day: 4 });
      await later(1000);
      return {
        ownership: [first.ownership, second.ownership],
        presses: [...presses, fourth],
        reload: await afterReload(storage),
      };
    },
    expected: {
      ownership: [['owner'], ['elsewhere']],
      presses: ['confirmed', 'refused', 'confirmed', 'confirmed'],
      reload: ['Jan 1', 'Jan 3', 'Jan 4'],
    },
  },
  {
    label: 'without Web Locks a tab whose lease another took writes nothing more',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: undefined }));
      // Frozen in the background while a tab opened elsewhere took the lapsed lease.
      storage.lease = { holder: 'a newer tab', expires: Date.now() + 60_000 };
      // The tab took itself for the owner when it opened. The press has to notice the newer lease
      // before it stores anything, hence "owner" followed by "elsewhere" and an empty list of
      // writes.
      const pressed = await press({ tab, action: 'log', day: 1 });
      await later(1000);
      return { pressed, ownership: tab.ownership, writes: storage.writes };
    },
    expected: { pressed: 'refused', ownership: ['owner', 'elsewhere'], writes: [] },
  },
  {
    label: 'a write that cannot be stored leaves memory before anything else is written',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: sharedLocks() }));
      const first = await press({ tab, action: 'log', day: 1 });
      // Both ways of storing fail, the small record and the whole file that replaces it, so the
      // press cannot be confirmed.
      storage.failing.records = true;
      storage.failing.file = true;
      const second = await press({ tab, action: 'log', day: 2 });
      // Day 2 must already be gone from memory. Were it still there, the next whole-file save
      // would store a press that the user was told had failed.
      const inMemory = await daysIn(tab);
      storage.failing.records = false;
      storage.failing.file = false;
      const third = await press({ tab, action: 'log', day: 3 });
      await later(1000);
      return {
        presses: [first, second, third],
        inMemory,
        finally: await daysIn(tab),
        reload: await afterReload(storage),
      };
    },
    expected: {
      presses: ['confirmed', 'refused', 'confirmed'],
      inMemory: ['Jan 1'],
      finally: ['Jan 1', 'Jan 3'],
      reload: ['Jan 1', 'Jan 3'],
    },
  },
  {
    label: 'replay stops at a missing record and leaves the records in place',
    run: async () => {
      const storage = await browserWithRecords();
      const [first, second] = storage.records.keys();
      // Taking out the middle one leaves a gap in the sequence. Records 0 and 2, counted from the
      // first, must both still be there after the failed reload; replaying 2 without 1 would build
      // on a state that never existed.
      storage.records.delete(second);
      const reload = await afterReload(storage);
      return { reload, left: [...storage.records.keys()].map((key) => key - first) };
    },
    expected: { reload: 'error screen', left: [0, 2] },
  },
  {
    label: 'replay stops at a record that fails',
    run: async () => {
      const storage = await browserWithRecords();
      const [, second] = storage.records.values();
      // The table does not exist, so this statement fails on replay although the sequence and
      // version are in order. All three records stay stored.
      second.statements = [{ sql: 'INSERT INTO nowhere VALUES (1)', params: [] }];
      return { reload: await afterReload(storage), left: storage.records.size };
    },
    expected: { reload: 'error screen', left: 3 },
  },
  {
    label: 'records carry the migration count, and one of another version is not replayed',
    run: async () => {
      const storage = await browserWithRecords();
      const versions = [...storage.records.values()].map(({ version }) => version);
      const [, second] = storage.records.values();
      // One migration fewer than the app has now: its statements were written for another schema,
      // so the database must not open.
      second.version = MIGRATIONS - 1;
      return { versions, reload: await afterReload(storage) };
    },
    expected: { versions: [MIGRATIONS, MIGRATIONS, MIGRATIONS], reload: 'error screen' },
  },
  {
    label: 'the whole-file save that stands in for a failed record is strict',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: sharedLocks() }));
      storage.failing.records = true;
      const pressed = await press({ tab, action: 'log', day: 1 });
      // The clock has not moved since the press, so the file save in the list was part of
      // confirming it and not the later routine one.
      return { pressed, writes: storage.writes };
    },
    expected: { pressed: 'confirmed', writes: ['file (strict)'] },
  },
  {
    label: 'the first write asks the browser to keep the storage, once',
    run: async () => {
      const storage = await browserWithHabit();
      const tab = await ready(openTab(storage, { locks: sharedLocks() }));
      // Copies the count before any write: opening the database asks nothing, and two writes then
      // bring it to 1, not 2.
      const asked = [tab.persistence.asked];
      await press({ tab, action: 'log', day: 1 });
      await press({ tab, action: 'unlog', day: 1 });
      return { asked: [...asked, tab.persistence.asked] };
    },
    expected: { asked: [0, 1] },
  },
];

describe('the web store never loses a confirmed write and never confirms a lost one', () => {
  it.each(STORE_CASES)('$label', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
  });
});

describe('the web store', () => {
  it('hands the lease over at once when the holding tab goes', async () => {
    const storage = await browserWithHabit();
    const first = await ready(openTab(storage, { locks: undefined }));
    const second = openTab(storage, { locks: undefined });
    // The second tab is left waiting on a live lease before the holder goes.
    await later(LEASE_MS / 2);
    first.pageGone();
    // Half a second is enough because the departing page gives up its lease, and the waiting tab
    // does not have to sit it out.
    await later(500);
    await second.databaseReady;
    expect(second.ownership).toEqual(['owner']);
    expect(await press({ tab: second, action: 'log', day: 1 })).toBe('confirmed');
  });

  it('reads the stored file beside the swap check, and again when the check changed it', async () => {
    const storage = await browserWithHabit();
    // Set before the tab opens, since the first read starts with the opening.
    const readFile = jest.spyOn(storage.files, 'readDatabaseFile');
    const tab = openTab(storage, { locks: sharedLocks() });
    await tab.startReadsAsked;
    await ready(tab);
    // The check changed nothing here, so the bytes read beside it are used and no second read
    // follows.
    expect(readFile).toHaveBeenCalledTimes(1);
    mockActive.tab = tab;
    await createHabit({ name: 'Swim' });
    // These bytes hold both habits and serve below as the file that the interrupted import was
    // bringing in.
    const imported = await tab.exportDatabaseBytes();

    // An import cut short by a reload, finished by the check: the file read beside it is stale.
    const cutShort = memoryStorage();
    cutShort.file = storage.file;
    // Swaps the file while the tab is opening and returns true to report it; the tab must then
    // read the file again, or "Swim" would be absent.
    const finishImport = async () => {
      cutShort.file = imported;
      return true;
    };
    const next = await ready(
      openTab(cutShort, { locks: sharedLocks(), recoverSwap: finishImport }),
    );
    expect(next.db.all(sql.raw('SELECT name FROM habits ORDER BY id'))).toEqual([
      { name: 'Read' },
      { name: 'Swim' },
    ]);
  });

  it('confirms a write once its small record is stored, and a reload replays it', async () => {
    const storage = await browserWithHabit();
    const tab = await ready(openTab(storage, { locks: sharedLocks() }));
    mockActive.tab = tab;
    await createHabit({ name: 'Run' });
    await tab.writesStored();
    // At the moment of confirmation the record is the one thing stored; the whole file follows
    // later.
    expect(storage.writes).toEqual([`record ${tab.state.lastRecord}`]);
    // `created_at` is compared too: a replay that took the current time would give the habit a
    // later moment than the one first shown.
    const created = tab.db.all(sql.raw('SELECT name, created_at FROM habits ORDER BY id'));

    // The page goes before its save; a second later the reload gives the habit the same moment.
    await jest.advanceTimersByTimeAsync(1000);
    const next = await ready(openTab(memoryCopyWithoutSave(storage), { locks: sharedLocks() }));
    expect(next.db.all(sql.raw('SELECT name, created_at FROM habits ORDER BY id'))).toEqual(
      created,
    );
  });

  it('records a transaction whole, a rolled-back one as rolled back', async () => {
    const storage = await browserWithHabit();
    const tab = await ready(openTab(storage, { locks: sharedLocks() }));
    tab.db.transaction((tx) => {
      tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Run')"));
      tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Swim')"));
    });
    expect(() =>
      tab.db.transaction((tx) => {
        // This insert runs before the throw, so it reaches the store's statements; after the
        // replay "Cook" must not appear.
        tx.run(sql.raw("INSERT INTO habits (name) VALUES ('Cook')"));
        throw new Error('cancelled');
      }),
    ).toThrow('cancelled');
    await tab.writesStored();
    const next = await ready(openTab(memoryCopyWithoutSave(storage), { locks: sharedLocks() }));
    expect(next.db.all(sql.raw('SELECT name FROM habits ORDER BY id'))).toEqual([
      { name: 'Read' },
      { name: 'Run' },
      { name: 'Swim' },
    ]);
  });

  it('stores nothing for statements that change nothing', async () => {
    const storage = await browserWithHabit();
    const tab = await ready(openTab(storage, { locks: sharedLocks() }));
    mockActive.tab = tab;
    // Three statements without effect: deleting an entry that was never logged, creating a table
    // that exists, and deleting an unknown id inside a transaction.
    await deleteHabitEntry(1, dayOf(1));
    tab.db.run(sql.raw('CREATE TABLE IF NOT EXISTS habits (id INTEGER PRIMARY KEY)'));
    tab.db.transaction((tx) => tx.run(sql.raw('DELETE FROM habits WHERE id = 99')));
    await tab.writesStored();
    // Time for a delayed save, which must not come either.
    await later(1000);
    expect(storage.writes).toEqual([]);
  });

  it('closes for an import once what is pending is saved, and saves nothing after', async () => {
    const storage = await browserWithHabit();
    const tab = await ready(openTab(storage, { locks: sharedLocks() }));
    mockActive.tab = tab;
    // Still in memory only: the record is stored at the end of the task.
    createHabitEntry(1, dayOf(1)).all();
    await tab.sqliteDb.closeAsync();
    // The saved file holds it, and no record is left to replay over the imported file.
    expect(storage.records.size).toBe(0);
    expect(storage.writes.at(-1)).toBe('file (strict)');
    // No records are left to copy, so "Jan 1" can come from nowhere but the saved file.
    expect(await afterReload(memoryCopyWithoutSave(storage))).toEqual(['Jan 1']);
    const written = [...storage.writes];
    // The content does not matter: nothing opens these bytes, and the identity check below shows
    // whether a late save replaced them.
    const imported = new Uint8Array([1, 2, 3]);
    storage.file = imported;
    await later(1000);
    expect(storage.writes).toEqual(written);
    expect(storage.file).toBe(imported);
  });

  it('lets a tab that finds the database held elsewhere neither store nor close it', async () => {
    const storage = await browserWithHabit();
    const locks = sharedLocks();
    await ready(openTab(storage, { locks }));
    const other = await ready(openTab(storage, { locks }));
    expect(other.ownership).toEqual(['elsewhere']);
    expect(await press({ tab: other, action: 'log', day: 1 })).toBe('refused');
    // Asked directly because `press` hides the kind of error, and the app needs this one to tell a
    // held database from a failed write.
    await expect(other.writesStored()).rejects.toBeInstanceOf(DatabaseOwnedElsewhereError);
    await later(1000);
    expect(storage.writes).toEqual([]);
    // Closing comes before a file swap, so a tab without ownership is refused here too.
    await expect(other.sqliteDb.closeAsync()).rejects.toBeInstanceOf(DatabaseOwnedElsewhereError);
  });

  it('leaves no statement open after a thousand reads', async () => {
    const storage = await browserWithHabit();
    const tab = await ready(openTab(storage, { locks: sharedLocks() }));
    const database = tab.state.connection!;
    // Holds the statements prepared and not yet freed. sql.js keeps them in its own memory, which
    // garbage collection does not release, so a forgotten one leaks.
    const open = new Set<unknown>();
    // Taken before the spy replaces the method; otherwise the replacement would call itself.
    const prepare = database.prepare.bind(database);
    jest.spyOn(database, 'prepare').mockImplementation((text, params) => {
      const statement = prepare(text, params);
      open.add(statement);
      const free = statement.free.bind(statement);
      statement.free = () => {
        open.delete(statement);
        return free();
      };
      return statement;
    });
    // Four reads a round through different query paths make the thousand, so a path that forgets
    // to free its statement shows up.
    for (let read = 0; read < 250; read += 1) {
      await readHabitsWithEntries(tab.db);
      tab.db.all(sql.raw('SELECT name FROM habits'));
      await tab.db.query.habits.findFirst();
      await tab.db.$count(habits);
    }
    expect(open.size).toBe(0);
  });
});

/** The same stored files, as a reload finds them when the page went before its save. */
function memoryCopyWithoutSave(storage: BrowserStorage): BrowserStorage {
  const copy = memoryStorage();
  copy.file = storage.file;
  copy.held = storage.held;
  // Cloned, so that what the reloaded tab does to a record cannot reach the storage of the first
  // one.
  storage.records.forEach((record, sequence) =>
    copy.records.set(sequence, structuredClone(record)),
  );
  return copy;
}

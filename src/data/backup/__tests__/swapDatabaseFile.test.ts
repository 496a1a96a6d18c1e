/*
 * Checks that putting an imported database in place of the old one loses no data, wherever a file
 * operation fails or the app is killed. The folder is a map from file name to a short text, so the
 * state after a crash can be copied, replayed and compared whole. A swap moves the staged copy in
 * and keeps the old file as a safety copy with a record; the next start runs the recovery, then
 * the proof, which compares row counts and drops the safety copy when they match. The sweeps first
 * count the operations of an undisturbed run, then repeat it with a fault at each index.
 */
import {
  confirmImportedDatabase,
  DatabaseRecoveryError,
  DatabaseSwapError,
  recoverInterruptedSwapSync,
  swapInStagedDatabase,
  type ImportedCounts,
  type SyncDatabaseFileOps,
} from '../swapDatabaseFile';
import { memoryFileOps } from '../../../../test/backupFilesDouble';

// The database folder in memory: the old database with its write-ahead log, the rebuilt copy,
// and what an earlier import may have left.
const OLD = { 'db.db': 'old', 'db.db-wal': 'old wal' };
const STAGED = { 'db.db-import': 'new' };
const IMPORTED: ImportedCounts = { habits: 1, entries: 2 };
/**
 * Differs from IMPORTED in both figures, so a proof run over the old file cannot pass for one over
 * the new.
 */
const OLD_COUNTS: ImportedCounts = { habits: 7, entries: 40 };

/**
 * The text "older" stands apart from "old" so that the tests notice this copy coming back. A later
 * test takes the second row by its index, so the order of the rows matters.
 */
const LEFTOVERS: [label: string, files: Record<string, string>][] = [
  ['no leftover', {}],
  [
    'a safety copy left by an earlier import',
    { 'db.db-safety': 'older', 'db.db-safety-wal': 'older wal' },
  ],
  [
    'a safety copy and record left by an earlier import',
    { 'db.db-safety': 'older', 'db.db-swap': JSON.stringify({ step: 'in', ...OLD_COUNTS }) },
  ],
];

type Folder = Map<string, string>;

/**
 * Later parts win over earlier ones under the same name. Each call gives a fresh map, so the
 * rounds of a loop do not see each other's changes.
 */
function folderWith(...parts: Record<string, string>[]): Folder {
  return new Map(parts.flatMap((part) => Object.entries(part)));
}

/**
 * The folder's operations, the `at`-th of them failing: once ("fail", the code goes on and may
 * roll back), or for good ("crash": the app is killed there, nothing after it reaches the disk).
 */
function faultyOps(folder: Folder, mode: 'fail' | 'crash' | 'none', at = -1, crashAt = Infinity) {
  const ops = memoryFileOps(folder);
  let count = 0;
  const guard =
    <A extends unknown[], R>(operation: (...args: A) => R) =>
    (...args: A): R => {
      // The index is taken before the check, so a failed operation counts too, and so do plain
      // reads such as `exists`. With `at` 2, "fail" runs 0 and 1, throws on 2 and lets 3 run;
      // "crash" throws on 2 and on whatever follows.
      const index = count++;
      // `crashAt` acts in any mode: together with "fail" it gives one failed step and then a kill
      // during the rollback that follows. At its default of Infinity it never applies.
      if (
        (mode === 'fail' && index === at) ||
        (mode === 'crash' && index >= at) ||
        index >= crashAt
      ) {
        // Thrown before the operation runs, so the failed step leaves the folder as it was.
        throw new Error(`Operation ${index} failed`);
      }
      return operation(...args);
    };
  const faulty: SyncDatabaseFileOps = {
    exists: guard(ops.exists),
    move: guard(ops.move),
    remove: guard(ops.remove),
    readText: guard(ops.readText),
    writeText: guard(ops.writeText),
  };
  return { ops: faulty, count: () => count };
}

/** What the user has in the database file: their old data, the imported data, or neither. */
function userData(folder: Folder): 'old' | 'new' | 'broken' {
  // A write-ahead log can hold committed changes that are not yet in the main file, so the old
  // file without its log counts as broken. So does the new file with a log beside it.
  if (folder.get('db.db') === 'old' && folder.get('db.db-wal') === 'old wal') return 'old';
  if (folder.get('db.db') === 'new' && !folder.has('db.db-wal')) return 'new';
  return 'broken';
}

/**
 * Reads the folder when called, not when built, so the proof gets the counts of the file in place
 * at that moment.
 */
const countsOf = (folder: Folder) => () => (folder.get('db.db') === 'new' ? IMPORTED : OLD_COUNTS);

// The app's next start: recovery before opening, the opening itself, then the proof.
function start(folder: Folder, recoveryOps: SyncDatabaseFileOps = memoryFileOps(folder)) {
  // Sorted, because a file moved away and back changes the map's order without changing the
  // folder.
  const before = JSON.stringify([...folder].sort());
  const { changed } = recoverInterruptedSwapSync(recoveryOps);
  // A start that read the file beside the recovery reads it again when the recovery says so.
  if (JSON.stringify([...folder].sort()) !== before) expect(changed).toBe(true);
  // Opening a missing file would create an empty database.
  expect(folder.has('db.db')).toBe(true);
}

/**
 * Never rejects for a failed swap: the error comes back as `outcome`, so a loop can go on to
 * examine the folder. The count includes the operations of a rollback.
 */
async function swap(folder: Folder, mode: 'fail' | 'crash' | 'none', at = -1, crashAt = Infinity) {
  const { ops, count } = faultyOps(folder, mode, at, crashAt);
  const outcome = await swapInStagedDatabase(ops, async () => undefined, IMPORTED).then(
    () => 'swapped' as const,
    (error: unknown) => error,
  );
  return { outcome, count: count() };
}

async function operationsOfASwap(leftover: Record<string, string>): Promise<number> {
  return (await swap(folderWith(OLD, STAGED, leftover), 'none')).count;
}

describe.each(LEFTOVERS)('a swap with %s', (_label, leftover) => {
  it('moves the rebuilt copy in and keeps the old file until the new one reads back', async () => {
    const folder = folderWith(OLD, STAGED, leftover);
    expect((await swap(folder, 'none')).outcome).toBe('swapped');
    // Compared whole: the staged copy is gone, an older safety copy has given way to this one, and
    // the record holds the counts the proof will look for.
    expect(Object.fromEntries(folder)).toEqual({
      'db.db': 'new',
      'db.db-safety': 'old',
      'db.db-safety-wal': 'old wal',
      'db.db-swap': JSON.stringify({ step: 'in', ...IMPORTED }),
    });
    start(folder);
    expect(folder.get('db.db-safety')).toBe('old');
    expect(await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder))).toBe(
      'confirmed',
    );
    expect(Object.fromEntries(folder)).toEqual({ 'db.db': 'new' });
  });

  it('keeps the safety copy when the new file does not read back what was imported', async () => {
    const folder = folderWith(OLD, STAGED, leftover);
    await swap(folder, 'none');
    start(folder);
    const readBack = await confirmImportedDatabase(memoryFileOps(folder), () => ({
      habits: 0,
      entries: 0,
    }));
    expect(readBack).toBe('kept');
    expect(folder.get('db.db-safety')).toBe('old');
  });

  it('with each operation failing in turn, ends on the old data or the new, never older', async () => {
    const total = await operationsOfASwap(leftover);
    for (let at = 0; at < total; at++) {
      const folder = folderWith(OLD, STAGED, leftover);
      const { outcome } = await swap(folder, 'fail', at);
      // A failed operation need not fail the swap, so the outcome decides which data the next
      // start must show.
      if (outcome !== 'swapped') {
        expect(outcome).toBeInstanceOf(DatabaseSwapError);
        // A swap that says it failed has put back the old file itself.
        expect([at, userData(folder)]).toEqual([at, 'old']);
      }
      start(folder);
      expect([at, userData(folder)]).toEqual([at, outcome === 'swapped' ? 'new' : 'old']);
      await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder));
      expect([...folder.values()]).not.toContain('older');
    }
  });

  it('killed after each operation, is finished or undone by the next start', async () => {
    const total = await operationsOfASwap(leftover);
    // Runs up to and including `total`: at that index no operation is hit, which stands for a kill
    // right after a complete swap.
    for (let at = 0; at <= total; at++) {
      const folder = folderWith(OLD, STAGED, leftover);
      await swap(folder, 'crash', at);
      start(folder);
      const data = userData(folder);
      expect([at, data]).not.toEqual([at, 'broken']);
      // The old file is still there, as the database or as the safety copy.
      if (data === 'new') expect([at, folder.get('db.db-safety')]).toEqual([at, 'old']);
      await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder));
      expect([...folder.values()]).not.toContain('older');
      expect(folder.has('db.db-import')).toBe(false);
    }
  });

  it('killed while rolling back a failed step, is finished or undone by the next start', async () => {
    const total = await operationsOfASwap(leftover);
    for (let at = 0; at < total; at++) {
      // This first run counts the failed swap together with its rollback, which gives the indices
      // after `at` where a kill can fall.
      const { count } = await swap(folderWith(OLD, STAGED, leftover), 'fail', at);
      for (let crashAt = at + 1; crashAt < count; crashAt++) {
        const folder = folderWith(OLD, STAGED, leftover);
        await swap(folder, 'fail', at, crashAt);
        start(folder);
        // Killed before it could say so, the swap may as well be finished as undone.
        const data = userData(folder);
        expect([at, crashAt, data]).not.toEqual([at, crashAt, 'broken']);
        if (data === 'new') expect(folder.get('db.db-safety')).toBe('old');
        await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder));
        expect([...folder.values()]).not.toContain('older');
      }
    }
  });

  it('survives a start-up recovery that itself fails at each step', async () => {
    const total = await operationsOfASwap(leftover);
    for (let at = 0; at <= total; at++) {
      const crashed = folderWith(OLD, STAGED, leftover);
      await swap(crashed, 'crash', at);
      // Counted on a copy of the crashed folder, since the recovery may change the files it runs
      // on.
      const recoverySteps = (() => {
        const probe = faultyOps(new Map(crashed), 'none');
        recoverInterruptedSwapSync(probe.ops);
        return probe.count();
      })();
      for (let failing = 0; failing < recoverySteps; failing++) {
        const folder = new Map(crashed);
        const recovery = faultyOps(folder, 'fail', failing);
        let failed = false;
        try {
          // An expectation that fails inside `start` lands in the catch as well and is reported
          // there, as it is no DatabaseRecoveryError.
          start(folder, recovery.ops);
        } catch (error) {
          // The database stays closed; the error screen shows and the files wait.
          expect(error).toBeInstanceOf(DatabaseRecoveryError);
          failed = true;
        }
        if (failed) start(folder);
        expect([at, failing, userData(folder)]).not.toEqual([at, failing, 'broken']);
        if (userData(folder) === 'new') expect(folder.get('db.db-safety')).toBe('old');
        await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder));
        expect([...folder.values()]).not.toContain('older');
      }
    }
  });

  it('keeps the safety copy when the proof fails part-way, and proves again next start', async () => {
    const probe = folderWith(OLD, STAGED, leftover);
    await swap(probe, 'none');
    const steps = faultyOps(new Map(probe), 'none');
    await confirmImportedDatabase(steps.ops, countsOf(probe));
    for (let failing = 0; failing < steps.count(); failing++) {
      const folder = new Map(probe);
      const proof = faultyOps(folder, 'fail', failing);
      await confirmImportedDatabase(proof.ops, countsOf(folder)).catch(() => undefined);
      // The safety copy is whole, or gone whole once the new file had read back.
      const safety = [...folder.keys()].filter((name) => name.startsWith('db.db-safety'));
      // Once the old main file is gone its log must be gone too, so that no part of a safety copy
      // is left for a later start to find.
      if (folder.get('db.db-safety') !== 'old') expect(safety).toEqual([]);
      start(folder);
      await confirmImportedDatabase(memoryFileOps(folder), countsOf(folder));
      expect(Object.fromEntries(folder)).toEqual({ 'db.db': 'new' });
    }
  });
});

describe('a swap that cannot start', () => {
  it('touches no file when the connection does not close', async () => {
    const folder = folderWith(OLD, STAGED);
    const failure = swapInStagedDatabase(
      memoryFileOps(folder),
      () => Promise.reject(new Error('busy')),
      IMPORTED,
    );
    await expect(failure).rejects.toMatchObject({ connectionClosed: false });
    expect(Object.fromEntries(folder)).toEqual({ ...OLD, ...STAGED });
  });

  it('puts back no older copy when the rebuilt copy is missing', async () => {
    // There is no staged copy here, but there is a safety copy that this swap did not make:
    // falling back on it would replace the user's current data with older data.
    const folder = folderWith(OLD, LEFTOVERS[1][1]);
    await expect(
      swapInStagedDatabase(memoryFileOps(folder), async () => undefined, IMPORTED),
    ).rejects.toMatchObject({ connectionClosed: true });
    expect(userData(folder)).toBe('old');
  });
});

describe('the start after an interrupted swap of an older release', () => {
  it.each([
    ['puts the safety copy back', { 'db.db-safety': 'old', 'db.db-safety-wal': 'old wal' }, 'old'],
    ['leaves an ordinary database alone', OLD, 'old'],
  ])('%s', (_label, files, data) => {
    // These folders hold no record. In the first row `db.db` is missing as well, so the check in
    // `start` that it exists passes only if the recovery has put the safety copy back.
    const folder = folderWith(files, STAGED, { 'db.db-import-journal': 'stale' });
    start(folder);
    expect(userData(folder)).toBe(data);
    // The rebuilt copy and any journal left beside it go.
    expect([...folder.keys()].filter((name) => name.startsWith('db.db-import'))).toEqual([]);
  });
});

// The app's next start with the app killed after its `killed`-th file operation: the recovery,
// the opening (skipped when the recovery failed: the error screen shows), then the proof.
async function startKilledAt(folder: Folder, killed: number, readBack: () => ImportedCounts) {
  // One counter spans the recovery and the proof, so `killed` can fall in either. With Infinity
  // nothing is killed and the count returned is that of a whole start.
  const { ops, count } = faultyOps(folder, 'crash', killed);
  try {
    recoverInterruptedSwapSync(ops);
  } catch {
    return count();
  }
  expect(folder.has('db.db')).toBe(true);
  await confirmImportedDatabase(ops, readBack).catch(() => undefined);
  return count();
}

/** Where the user's old data still are, if anywhere. */
const oldKept = (folder: Folder) =>
  userData(folder) === 'old' ||
  (folder.get('db.db-safety') === 'old' && folder.get('db.db-safety-wal') === 'old wal');

describe.each([
  ['reads back whole', IMPORTED],
  ['reads back short', { habits: 1, entries: 1 }],
])('an import that %s, killed after any step of the swap and of the next start', (_, readBack) => {
  // Compared by identity: the first row passes the IMPORTED object itself, the second reads back
  // one entry of the two recorded.
  const proven = readBack === IMPORTED;

  it('ends on the old data or on the proven new data, the old data kept until the proof', async () => {
    const total = await operationsOfASwap({});
    for (let at = 0; at <= total; at++) {
      const crashed = folderWith(OLD, STAGED);
      await swap(crashed, 'crash', at);
      // A dry run on a copy, to learn how many steps the start takes; the counts are read from
      // `crashed`, which stays as it was.
      const startSteps = await startKilledAt(new Map(crashed), Infinity, countsOf(crashed));
      for (let killed = 0; killed <= startSteps; killed++) {
        const folder = new Map(crashed);
        const readBackOf = () => (folder.get('db.db') === 'new' ? readBack : OLD_COUNTS);
        await startKilledAt(folder, killed, readBackOf);
        await startKilledAt(folder, Infinity, readBackOf);
        const data = userData(folder);
        // Old data gone is only right once the new data have read back whole.
        const ending = oldKept(folder) ? `${data}, old kept` : `${data}, old gone`;
        // After the second, whole start, proven new data must have released the safety copy. New
        // data that read back short must still have it beside them, since counts of 1 and 1 do not
        // match the recorded 1 and 2.
        const allowed = proven
          ? ['old, old kept', 'new, old gone']
          : ['old, old kept', 'new, old kept'];
        expect([at, killed, allowed.includes(ending) ? 'allowed' : ending]).toEqual([
          at,
          killed,
          'allowed',
        ]);
      }
    }
  });
});

describe('a record that cannot prove the copy in place', () => {
  it.each([
    ['an older release\'s "aside"', JSON.stringify({ step: 'aside' })],
    ['a record cut short while written', '{"step":"in","habits":1,"ent'],
  ])("%s: the old file comes back, without the copy's journal", async (_label, record) => {
    // The copy has opened once already and left its write-ahead log.
    const crashed = folderWith(
      { 'db.db': 'new', 'db.db-wal': 'new wal', 'db.db-safety': 'old' },
      { 'db.db-safety-wal': 'old wal', 'db.db-swap': record },
    );
    const startSteps = await startKilledAt(new Map(crashed), Infinity, countsOf(crashed));
    for (let killed = 0; killed <= startSteps; killed++) {
      const folder = new Map(crashed);
      await startKilledAt(folder, killed, countsOf(folder));
      await startKilledAt(folder, Infinity, countsOf(folder));
      // Compared whole, so neither the copy's log, the safety copy nor the record may remain.
      expect([killed, Object.fromEntries(folder)]).toEqual([killed, OLD]);
    }
  });
});

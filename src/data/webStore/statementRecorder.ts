import type { BindParams, Database, Statement } from 'sql.js';

import type { RecordedStatement, StoredWrites } from '../webDatabaseFile';
import { scheduleSave } from './fileSaver';
import type { WebStore } from './types';

// Every statement that changes the database is recorded with its values, and the statements of
// one task are stored together as one record once the task ends, so a batch that a transaction
// wrote lands whole or not at all. The saved file plus its records, replayed in order, is the
// database.

/** A write arrived while the database cannot take one; it changed nothing. */
export class DatabaseWriteRefusedError extends Error {
  constructor(reason: string) {
    super(`The write was refused: ${reason}`);
    this.name = 'DatabaseWriteRefusedError';
  }
}

/** The stored records cannot be replayed over the saved file as they are. */
export class ReplayError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ReplayError';
  }
}

/** The number of migrations the database has received: the version its records are made for. */
export function migrationCount(database: Database): number {
  try {
    const [result] = database.exec('SELECT count(*) FROM __drizzle_migrations');
    return Number(result?.values[0]?.[0] ?? 0);
  } catch {
    // No table yet: a database that no migration has reached.
    return 0;
  }
}

// What tells a write that changed something from one that changed nothing: SQLite's count of
// changed rows and its schema's version.
function changeMark(database: Database): string {
  const [changes, schema] = database.exec('SELECT total_changes(); PRAGMA schema_version;');
  return `${String(changes?.values[0]?.[0])}:${String(schema?.values[0]?.[0])}`;
}

const TRANSACTION_CONTROL = /^\s*(begin|commit|end|rollback|savepoint|release)\b/i;
// A habit's creation moment comes from the database's clock: replayed later, it would differ.
const HABIT_INSERT = /^\s*insert\s+into\s+[`"]?habits[`"]?\s/i;

/** Stores the statements of the task that just ended as one record. */
export function storeBatch(store: WebStore): void {
  const { state, deps } = store;
  const batch = state.batch;
  state.batch = null;
  if (!batch?.changed) return;
  if (state.ownership !== 'owner') {
    // This tab saves nothing; its writes last as long as the page.
    state.unsaved = true;
    return;
  }
  state.lastRecord += 1;
  const stored = deps.files.storeWriteRecord(
    { sequence: state.lastRecord, version: batch.version, statements: batch.statements },
    state.leaseHolder,
  );
  state.recordsStored = Promise.all([state.recordsStored, stored]).then(() => undefined);
  // Reported by `writesStored`, or covered by the save that follows.
  state.recordsStored.catch(() => undefined);
  askToPersist(store);
  scheduleSave(store);
}

// Without this the browser may clear the site's storage when the disk runs low. A refusal is
// common (Chrome grants it to sites the user engages with) and changes nothing else here.
function askToPersist({ state, deps }: WebStore): void {
  if (state.persistAsked) return;
  state.persistAsked = true;
  deps.persistStorage().catch(() => undefined);
}

// The inserted habits' creation moments, as written now, so a replay gives them the same ones.
function recordCreationMoments(store: WebStore, database: Database, into: RecordedStatement[]) {
  try {
    const [inserted] = database.exec(
      'SELECT id, created_at FROM habits WHERE id > last_insert_rowid() - changes() AND id <= last_insert_rowid()',
    );
    for (const [id, createdAt] of inserted?.values ?? []) {
      into.push({ sql: 'UPDATE habits SET created_at = ? WHERE id = ?', params: [createdAt, id] });
    }
  } catch (error) {
    store.deps.logError(error, { context: 'Error recording a creation moment' });
  }
}

function record(
  store: WebStore,
  database: Database,
  version: number,
  statement: RecordedStatement,
  changed: boolean,
): void {
  const { state } = store;
  if (!state.batch) {
    state.batch = { version, statements: [], changed: false };
    queueMicrotask(() => storeBatch(store));
  }
  state.batch.statements.push(statement);
  if (!changed) return;
  state.batch.changed = true;
  if (HABIT_INSERT.test(statement.sql))
    recordCreationMoments(store, database, state.batch.statements);
}

// Follows one statement that may write: once it is done (drizzle frees every statement it ran),
// records it with the values it was given, when it changed something or steers a transaction.
function recording(store: WebStore, database: Database, text: string, statement: Statement) {
  // The version a batch is made for is the one it starts on.
  const version = store.state.batch?.version ?? migrationCount(database);
  const before = changeMark(database);
  let params: BindParams | undefined;
  const remember =
    <A extends unknown[], R>(method: (values?: BindParams, ...rest: A) => R) =>
    (values?: BindParams, ...rest: A): R => {
      if (values !== undefined) params = values;
      return method.call(statement, values, ...rest);
    };
  statement.bind = remember(statement.bind);
  statement.run = remember(statement.run);
  statement.get = remember(statement.get);
  statement.getAsObject = remember(statement.getAsObject);
  const free = statement.free;
  statement.free = () => {
    const changed = changeMark(database) !== before;
    if (changed || TRANSACTION_CONTROL.test(text)) {
      const recorded = { sql: text, params: (params ?? []) as RecordedStatement['params'] };
      record(store, database, version, recorded, changed);
    }
    return free.call(statement);
  };
  return statement;
}

function refusal({ state }: WebStore): Error | null {
  if (state.failure) return state.failure;
  if (state.closing) return new DatabaseWriteRefusedError('the database is being closed');
  if (state.recovery) return new DatabaseWriteRefusedError('an earlier write is being mended');
  return null;
}

/** What drizzle's sql.js session is given: anything but a SELECT may write. */
export function recordingClient(store: WebStore) {
  return {
    prepare(text: string): Statement {
      const database = store.state.connection;
      if (!database) throw new Error('The database is not open');
      if (/^\s*select\b/i.test(text)) return database.prepare(text);
      const refused = refusal(store);
      if (refused) throw refused;
      return recording(store, database, text, database.prepare(text));
    },
  };
}

/**
 * The records stored after the file's last save, run again in order over it. Stops at the first
 * record that is missing, made for another version of the database, or failing, and leaves the
 * stored records as they are: a database that lacks one of them must not open as if whole.
 * Resolves with the last sequence number the database now holds.
 */
export function replay(database: Database, { held, records }: StoredWrites): number {
  // A file saved before the mark was kept holds no number: its first record starts the run.
  let last = held;
  for (const { sequence, version, statements } of records) {
    // Left behind by a save that already holds it.
    if (last !== null && sequence <= last) continue;
    if (last !== null && sequence !== last + 1) {
      throw new ReplayError(`The stored write ${last + 1} is missing`);
    }
    if (version !== null && version !== migrationCount(database)) {
      throw new ReplayError(`The stored write ${sequence} was made for another database version`);
    }
    try {
      for (const { sql, params } of statements) database.run(sql, params as BindParams);
    } catch (error) {
      throw new ReplayError(`The stored write ${sequence} could not be replayed`, error);
    }
    last = sequence;
  }
  return last ?? 0;
}

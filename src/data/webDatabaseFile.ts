// Keeps the web build's database file, as one byte array, in IndexedDB.
const IDB_NAME = 'ovreno';
const IDB_STORE = 'files';
const FILE_KEY = 'db.db';

// Opened once and kept open, so a save started while the page is being hidden needs no further
// round trip before its write is queued.
let opened: Promise<IDBDatabase> | null = null;

function openStore(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(IDB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open IndexedDB'));
  });
  opened.catch(() => {
    opened = null;
  });
  return opened;
}

/** Opens the connection to the stored files ahead of their first use; settles either way. */
export function openStoredFiles(): Promise<void> {
  return openStore().then(
    () => undefined,
    () => undefined,
  );
}

function request<T>(mode: IDBTransactionMode, use: (files: IDBObjectStore) => IDBRequest<T>) {
  return openStore().then(
    (store) =>
      new Promise<T>((resolve, reject) => {
        const transaction = store.transaction(IDB_STORE, mode);
        const pending = use(transaction.objectStore(IDB_STORE));
        // Resolved once the transaction is durable, not merely when the request succeeded.
        transaction.oncomplete = () => resolve(pending.result);
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('Could not use the stored files'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('Using the stored files was aborted'));
      }),
  );
}

/** One stored file by name ("db.db", its staged and safety copies); null when there is none. */
export async function readStoredFile(name: string): Promise<Uint8Array | null> {
  const found: unknown = await request('readonly', (files) => files.get(name));
  return found instanceof Uint8Array ? found : null;
}

export async function writeStoredFile(name: string, bytes: Uint8Array): Promise<void> {
  await request('readwrite', (files) => files.put(bytes, name));
}

export async function storedFileExists(name: string): Promise<boolean> {
  const count = await request('readonly', (files) => files.count(name));
  return count > 0;
}

export async function removeStoredFile(name: string): Promise<void> {
  await request('readwrite', (files) => files.delete(name));
}

/** Renames a stored file in one transaction, so no moment holds neither or both. */
export async function moveStoredFile(from: string, to: string): Promise<void> {
  const store = await openStore();
  await new Promise<void>((resolve, reject) => {
    const transaction = store.transaction(IDB_STORE, 'readwrite');
    const files = transaction.objectStore(IDB_STORE);
    const read = files.get(from);
    read.onsuccess = () => {
      if (!(read.result instanceof Uint8Array)) {
        transaction.abort();
        return;
      }
      files.put(read.result, to);
      files.delete(from);
    };
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Could not move ' + from));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Could not move ' + from + ': it is missing'));
  });
}

/**
 * In one transaction: which of `names` are stored, and the bytes of `read` (null when there is
 * none), so a decision over several stored files costs one round trip.
 */
export async function surveyStoredFiles(
  names: readonly string[],
  read: string,
): Promise<{ present: Set<string>; bytes: Uint8Array | null }> {
  const store = await openStore();
  return new Promise((resolve, reject) => {
    const transaction = store.transaction(IDB_STORE, 'readonly');
    const files = transaction.objectStore(IDB_STORE);
    const counts = names.map((name) => files.count(name));
    const found = files.get(read);
    transaction.oncomplete = () =>
      resolve({
        present: new Set(names.filter((_, index) => counts[index].result > 0)),
        bytes: found.result instanceof Uint8Array ? found.result : null,
      });
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('Could not look at the stored files'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Looking at the stored files was aborted'));
  });
}

export function readDatabaseFile(): Promise<Uint8Array | null> {
  return readStoredFile(FILE_KEY);
}

// The writes made since the file was last saved, one record per batch of statements, kept beside
// the file under keys that sort in the order they were made. Beside them, the sequence number of
// the last record the saved file holds, so a start can tell a missing record from a dropped one.
const RECORD_PREFIX = 'write/';
const HELD_KEY = 'write-held';
const recordKey = (sequence: number) => RECORD_PREFIX + String(sequence).padStart(15, '0');
const recordsThrough = (sequence: number) => IDBKeyRange.bound(RECORD_PREFIX, recordKey(sequence));
// Which tab may write the files when the browser has no Web Locks (see `claimLease`).
const LEASE_KEY = 'tab-lease';

export type RecordedStatement = { sql: string; params: unknown[] | Record<string, unknown> };
/**
 * One batch of statements. `version` is the number of migrations the database had when the batch
 * began, so a start replays it only over a file of that version; null on records made before the
 * number was kept.
 */
export type WriteRecord = {
  sequence: number;
  version: number | null;
  statements: RecordedStatement[];
};
/** The stored records, oldest first, and the last sequence number the saved file holds. */
export type StoredWrites = { held: number | null; records: WriteRecord[] };

/** The lease of the tab that writes the files moved to another tab; this one must stop. */
export class LeaseLostError extends Error {
  constructor() {
    super('Another tab of the app now writes the database');
    this.name = 'LeaseLostError';
  }
}

/** A record whose predecessor is neither stored nor held by the saved file: it would leave a gap. */
export class RecordGapError extends Error {
  constructor(sequence: number) {
    super(`The write before record ${sequence} is not stored`);
    this.name = 'RecordGapError';
  }
}

type Lease = { holder: string; expires: number };

function isLease(value: unknown): value is Lease {
  return typeof value === 'object' && value !== null && 'holder' in value && 'expires' in value;
}

/**
 * Runs `write` in one read-write transaction; `refuse` aborts it, and the promise rejects with
 * the error given. `holder`, when not null, must hold the lease, or nothing is written.
 */
function guardedWrite(
  options: { holder: string | null; strict: boolean },
  write: (files: IDBObjectStore, refuse: (error: Error) => void) => void,
): Promise<void> {
  return openStore().then(
    (store) =>
      new Promise<void>((resolve, reject) => {
        const transaction = store.transaction(
          IDB_STORE,
          'readwrite',
          options.strict ? { durability: 'strict' } : undefined,
        );
        const files = transaction.objectStore(IDB_STORE);
        let refusal: Error | null = null;
        const refuse = (error: Error) => {
          refusal = error;
          transaction.abort();
        };
        // A request that throws (a value the store cannot take) must not leave the others of the
        // transaction to commit: a save's records would be dropped without its file.
        const writeAll = () => {
          try {
            write(files, refuse);
          } catch (error) {
            refuse(error instanceof Error ? error : new Error(String(error)));
          }
        };
        if (options.holder === null) {
          writeAll();
        } else {
          const lease = files.get(LEASE_KEY);
          lease.onsuccess = () => {
            const found: unknown = lease.result;
            if (!isLease(found) || found.holder !== options.holder) refuse(new LeaseLostError());
            else writeAll();
          };
        }
        transaction.oncomplete = () => resolve();
        transaction.onerror = () =>
          reject(refusal ?? transaction.error ?? new Error('Could not write the stored files'));
        transaction.onabort = () =>
          reject(refusal ?? transaction.error ?? new Error('Writing the stored files was aborted'));
      }),
  );
}

/**
 * Stores one batch of statements, durably: settled once the browser has it on disk. A record is
 * stored only right after the one before it (or the file's last save), so a failed record is never
 * followed by stored ones; one the saved file already holds is dropped.
 */
export function storeWriteRecord(record: WriteRecord, holder: string | null = null): Promise<void> {
  return guardedWrite({ holder, strict: true }, (files, refuse) => {
    const held = files.get(HELD_KEY);
    const before = files.count(recordKey(record.sequence - 1));
    before.onsuccess = () => {
      const heldThrough = typeof held.result === 'number' ? held.result : 0;
      if (record.sequence <= heldThrough) return;
      if (record.sequence - 1 > heldThrough && before.result === 0) {
        refuse(new RecordGapError(record.sequence));
        return;
      }
      files.put(
        { version: record.version, statements: record.statements },
        recordKey(record.sequence),
      );
    };
  });
}

/** The stored write records, oldest first, with the sequence number the saved file holds. */
export async function readWriteRecords(): Promise<StoredWrites> {
  const store = await openStore();
  return new Promise<StoredWrites>((resolve, reject) => {
    const transaction = store.transaction(IDB_STORE, 'readonly');
    const files = transaction.objectStore(IDB_STORE);
    const range = IDBKeyRange.bound(RECORD_PREFIX, RECORD_PREFIX + '\uffff');
    const keys = files.getAllKeys(range);
    const values = files.getAll(range);
    const held = files.get(HELD_KEY);
    transaction.oncomplete = () =>
      resolve({
        held: typeof held.result === 'number' ? held.result : null,
        records: keys.result.map((key, index) => {
          const value: unknown = values.result[index];
          const sequence = Number(String(key).slice(RECORD_PREFIX.length));
          // Records made before the version was kept hold the statements alone.
          if (Array.isArray(value)) {
            return { sequence, version: null, statements: value as RecordedStatement[] };
          }
          const { version, statements } = value as Omit<WriteRecord, 'sequence'>;
          return { sequence, version, statements };
        }),
      });
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('Could not read the stored writes'));
  });
}

export type SaveOptions = {
  /** The last record the file holds; those up to it are dropped with the save. */
  recordsHeld: number;
  /** Waits until the browser has the file on disk, not merely in its buffers. */
  strict: boolean;
  /** The lease this save needs, when the tab writes by lease; null under Web Locks. */
  holder: string | null;
};

/**
 * Saves the database file and, in the same transaction, drops the write records it now holds,
 * so no moment has a write both in the file and still to replay.
 */
export function writeDatabaseFile(bytes: Uint8Array, options: SaveOptions): Promise<void> {
  return guardedWrite(options, (files) => {
    if (options.recordsHeld > 0) files.delete(recordsThrough(options.recordsHeld));
    files.put(options.recordsHeld, HELD_KEY);
    files.put(bytes, FILE_KEY);
  });
}

/**
 * Takes or renews the lease that lets one tab write the files, in one transaction so two tabs
 * never both win: true when it is free, lapsed or already this holder's.
 */
export async function claimLease(
  holder: string,
  now: number,
  durationMs: number,
): Promise<boolean> {
  let won = false;
  await guardedWrite({ holder: null, strict: false }, (files) => {
    const lease = files.get(LEASE_KEY);
    lease.onsuccess = () => {
      const found: unknown = lease.result;
      if (isLease(found) && found.holder !== holder && found.expires > now) return;
      won = true;
      files.put({ holder, expires: now + durationMs } satisfies Lease, LEASE_KEY);
    };
  });
  return won;
}

/** Gives the lease up, when this holder still has it. */
export async function releaseLease(holder: string): Promise<void> {
  await guardedWrite({ holder, strict: false }, (files) => files.delete(LEASE_KEY));
}

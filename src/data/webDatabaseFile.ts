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
// the file under keys that sort in the order they were made.
const RECORD_PREFIX = 'write/';
const recordKey = (sequence: number) => RECORD_PREFIX + String(sequence).padStart(15, '0');
const recordsThrough = (sequence: number) => IDBKeyRange.bound(RECORD_PREFIX, recordKey(sequence));

export type RecordedStatement = { sql: string; params: unknown[] | Record<string, unknown> };
export type WriteRecord = { sequence: number; statements: RecordedStatement[] };

/**
 * Stores one batch of statements, durably: settled once the browser has it on disk. Records are
 * stored in the order this is called, so none lands after a save that already holds it.
 */
export function storeWriteRecord(record: WriteRecord): Promise<void> {
  return openStore().then(
    (store) =>
      new Promise<void>((resolve, reject) => {
        const transaction = store.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
        transaction.objectStore(IDB_STORE).put(record.statements, recordKey(record.sequence));
        transaction.oncomplete = () => resolve();
        transaction.onerror = () =>
          reject(transaction.error ?? new Error('Could not store a write'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('Storing a write was aborted'));
      }),
  );
}

/** The stored write records, oldest first. */
export async function readWriteRecords(): Promise<WriteRecord[]> {
  const store = await openStore();
  return new Promise<WriteRecord[]>((resolve, reject) => {
    const transaction = store.transaction(IDB_STORE, 'readonly');
    const files = transaction.objectStore(IDB_STORE);
    const range = IDBKeyRange.bound(RECORD_PREFIX, RECORD_PREFIX + '\uffff');
    const keys = files.getAllKeys(range);
    const values = files.getAll(range);
    transaction.oncomplete = () =>
      resolve(
        keys.result.map((key, index) => ({
          sequence: Number(String(key).slice(RECORD_PREFIX.length)),
          statements: values.result[index] as RecordedStatement[],
        })),
      );
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('Could not read the stored writes'));
  });
}

/**
 * Saves the database file and, in the same transaction, drops the write records it now holds
 * (those up to `recordsHeld`), so no moment has a write both in the file and still to replay.
 */
export async function writeDatabaseFile(bytes: Uint8Array, recordsHeld = 0): Promise<void> {
  await request('readwrite', (files) => {
    if (recordsHeld > 0) files.delete(recordsThrough(recordsHeld));
    return files.put(bytes, FILE_KEY);
  });
}

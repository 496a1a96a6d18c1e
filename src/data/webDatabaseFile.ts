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

export function readDatabaseFile(): Promise<Uint8Array | null> {
  return readStoredFile(FILE_KEY);
}

export function writeDatabaseFile(bytes: Uint8Array): Promise<void> {
  return writeStoredFile(FILE_KEY, bytes);
}

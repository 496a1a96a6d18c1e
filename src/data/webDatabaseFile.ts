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

export async function readDatabaseFile(): Promise<Uint8Array | null> {
  const store = await openStore();
  return new Promise((resolve, reject) => {
    const request = store.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(FILE_KEY);
    request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('Could not read the database'));
  });
}

export async function writeDatabaseFile(bytes: Uint8Array): Promise<void> {
  const store = await openStore();
  return new Promise<void>((resolve, reject) => {
    const transaction = store.transaction(IDB_STORE, 'readwrite');
    transaction.objectStore(IDB_STORE).put(bytes, FILE_KEY);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('Could not save the database'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('Saving the database was aborted'));
  });
}

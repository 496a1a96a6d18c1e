// The web store's stored files in memory, with the same promises as the IndexedDB ones: a save
// drops the records it holds, a record lands only right after the one before it, and a write
// under a lease needs the lease. Several tabs of one browser share one of these.
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import type { DatabaseOwnership } from '../src/data/databaseOwnership';
import {
  LeaseLostError,
  RecordGapError,
  type RecordedStatement,
  type SaveOptions,
} from '../src/data/webDatabaseFile';
import { createWebStore, type WebStoreApi } from '../src/data/webStore/createWebStore';
import type { StoredFiles, TabChannel } from '../src/data/webStore/types';

type StoredRecord = { version: number | null; statements: RecordedStatement[] };

export type BrowserStorage = {
  files: StoredFiles;
  file: Uint8Array | null;
  held: number | null;
  records: Map<number, StoredRecord>;
  lease: { holder: string; expires: number } | null;
  /** What was written, in order: "record 1", "file", "file (strict)". */
  writes: string[];
  failing: { records: boolean; file: boolean };
  /** While set, a save waits for it before it lands. */
  saveGate: Promise<void> | null;
};

export function memoryStorage(): BrowserStorage {
  const storage: BrowserStorage = {
    file: null,
    held: null,
    records: new Map(),
    lease: null,
    writes: [],
    failing: { records: false, file: false },
    saveGate: null,
    files: {
      async readDatabaseFile() {
        return storage.file;
      },
      async writeDatabaseFile(bytes: Uint8Array, { recordsHeld, strict, holder }: SaveOptions) {
        await storage.saveGate;
        if (holder !== null && storage.lease?.holder !== holder) throw new LeaseLostError();
        if (storage.failing.file) throw new Error('The disk is full');
        for (const sequence of storage.records.keys()) {
          if (sequence <= recordsHeld) storage.records.delete(sequence);
        }
        storage.held = recordsHeld;
        storage.file = bytes;
        storage.writes.push(strict ? 'file (strict)' : 'file');
      },
      async storeWriteRecord({ sequence, version, statements }, holder) {
        if (holder !== null && storage.lease?.holder !== holder) throw new LeaseLostError();
        if (storage.failing.records) throw new Error('The disk is full');
        const held = storage.held ?? 0;
        if (sequence <= held) return;
        if (sequence - 1 > held && !storage.records.has(sequence - 1)) {
          throw new RecordGapError(sequence);
        }
        storage.records.set(sequence, structuredClone({ version, statements }));
        storage.writes.push(`record ${sequence}`);
      },
      async readWriteRecords() {
        return {
          held: storage.held,
          records: [...storage.records.entries()]
            .sort(([a], [b]) => a - b)
            .map(([sequence, record]) => ({ sequence, ...structuredClone(record) })),
        };
      },
      async claimLease(holder, now, durationMs) {
        const lease = storage.lease;
        if (lease && lease.holder !== holder && lease.expires > now) return false;
        storage.lease = { holder, expires: now + durationMs };
        return true;
      },
      async releaseLease(holder) {
        if (storage.lease?.holder === holder) storage.lease = null;
      },
    },
  };
  return storage;
}

/** Web Locks shared by the tabs of one browser: the first to ask holds the lock for good. */
export function sharedLocks(): LockManager {
  let held = false;
  return {
    request: (_name: string, options: { signal?: AbortSignal }, grant: () => Promise<void>) => {
      if (!held) {
        held = true;
        void grant();
        return Promise.resolve();
      }
      return new Promise((_resolve, reject) =>
        options.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    },
  } as unknown as LockManager;
}

/** A BroadcastChannel between the tabs of one browser. */
export function sharedChannel(): () => TabChannel {
  const listeners = new Set<(event: { data: unknown }) => void>();
  return () => {
    const own = new Set<(event: { data: unknown }) => void>();
    return {
      postMessage: (data) =>
        queueMicrotask(() =>
          listeners.forEach((listener) => !own.has(listener) && listener({ data })),
        ),
      addEventListener: (_type, listener) => {
        own.add(listener);
        listeners.add(listener);
      },
      close: () => own.forEach((listener) => listeners.delete(listener)),
    };
  };
}

let engine: Promise<SqlJsStatic> | null = null;

export type Tab = WebStoreApi & {
  ownership: DatabaseOwnership[];
  /** How often the browser was asked to keep the site's storage. */
  persistence: { asked: number };
  logged: string[];
};

let tabs = 0;

/**
 * Opens the app's web store in one tab of a browser, on the jest clock (use fake timers).
 * `locks` undefined is a browser without Web Locks.
 */
export function openTab(
  storage: BrowserStorage,
  {
    locks,
    channel = sharedChannel(),
    recoverSwap = async () => false,
  }: {
    locks: LockManager | undefined;
    channel?: () => TabChannel;
    /** The start's swap check; resolves with whether it changed the stored files. */
    recoverSwap?: () => Promise<boolean>;
  },
): Tab {
  tabs += 1;
  const extra = {
    ownership: [] as DatabaseOwnership[],
    persistence: { asked: 0 },
    logged: [] as string[],
  };
  const store = createWebStore({
    loadEngine: () => (engine ??= initSqlJs()),
    files: storage.files,
    recoverSwap,
    clock: {
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    },
    locks,
    openChannel: channel,
    tabId: `tab ${tabs}`,
    setOwnership: (ownership) => extra.ownership.push(ownership),
    persistStorage: async () => {
      extra.persistence.asked += 1;
      return true;
    },
    logError: (_error, { context }) => extra.logged.push(context),
  });
  return Object.assign(store, extra);
}

/*
 * Runs the phone's file module for backups with the platform modules replaced, and checks what it
 * hands to the share sheet, the picker and the disk. The disk is one map from uri to content: the
 * File double writes to it, the tests seed it with picked or stale files and read the outcome back
 * from it. The folder operations are the real ones, so staging a pick runs through them down to
 * the map.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import type { BackupFiles } from '../backupFiles.types';

// The phone's file module over doubles of the platform modules: what it hands to each.
const mockWritten = new Map<string, Uint8Array | string>();

// Jest lifts these mocks above the imports and lets a factory name an outer variable only if it
// starts with "mock", hence `mockWritten`. The methods read the map when they are called, by which
// time it exists.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockWritten.has(this.uri);
    }
    /**
     * An empty text is content enough for `exists` to be true before anything is written.
     */
    create() {
      mockWritten.set(this.uri, '');
    }
    delete() {
      mockWritten.delete(this.uri);
    }
    write(content: Uint8Array) {
      mockWritten.set(this.uri, content);
    }
    /**
     * A missing source throws rather than copying nothing, and a destination that exists is
     * overwritten.
     */
    copySync(destination: File) {
      const content = mockWritten.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      mockWritten.set(destination.uri, content);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: 'file:///cache', document: 'file:///documents' },
    FileMode: { ReadOnly: 'r' },
  };
});
// The real folder operations, over the file double above.
jest.mock('../databaseFileOps', () => jest.requireActual('../databaseFileOps'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-sqlite', () => ({ openDatabaseSync: jest.fn(), defaultDatabaseDirectory: '/db' }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
jest.mock('../../sqliteConnection', () => ({
  sqliteDb: {
    serializeAsync: jest.fn(() => Promise.resolve(new Uint8Array([83, 81, 76]))),
    closeAsync: jest.fn(),
  },
}));

const { backupFiles } = jest.requireActual<{ backupFiles: BackupFiles }>('../backupFiles');
const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

// Clearing the mocks drops their recorded calls but keeps their implementations, so
// `serializeAsync` still resolves to its bytes in each test.
beforeEach(() => {
  mockWritten.clear();
  jest.clearAllMocks();
});

describe('the phone file module', () => {
  it("exports SQLite's own image of the database to the cache folder and shares it", async () => {
    await backupFiles.exportDatabaseCopy('ovreno_backup_2027-01-01T10:00:00.000Z', 'Export data');
    const uri = 'file:///cache/ovreno_backup_2027-01-01T10:00:00.000Z';
    expect(mockWritten.get(uri)).toEqual(new Uint8Array([83, 81, 76]));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'application/x-sqlite3',
      dialogTitle: 'Export data',
    });
  });

  it('asks the picker for every type a provider gives an SQLite file without extension', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await backupFiles.pickBackup();
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: expect.arrayContaining(['application/x-sqlite3', 'application/octet-stream']),
      copyToCacheDirectory: true,
    });
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a result without a file', { canceled: false, assets: [] }],
    [
      'a file without a location',
      { canceled: false, assets: [{ name: 'x', uri: '', lastModified: 0 }] },
    ],
  ])('stages nothing for %s', async (_label, result) => {
    getDocumentAsync.mockResolvedValueOnce(result as DocumentPicker.DocumentPickerResult);
    expect(await backupFiles.pickBackup()).toBeNull();
    expect(mockWritten.size).toBe(0);
  });

  it('stages the picked file next to the database, with no journal of an earlier copy', async () => {
    mockWritten.set('file:///cache/picked', 'picked bytes');
    // Left by an examination the app was killed in: played into the next copy if kept.
    mockWritten.set('file:///documents/SQLite/db.db-picked-wal', 'stale log');
    mockWritten.set('file:///documents/SQLite/db.db-import-journal', 'stale journal');
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ name: 'ovreno_backup', uri: 'file:///cache/picked', lastModified: 0 }],
    });
    expect(await backupFiles.pickBackup()).toEqual({ name: 'db.db-picked' });
    // The filter leaves out the picked original in the cache. What remains shows that both the log
    // of the earlier pick and the journal of the earlier rebuilt copy are gone.
    expect([...mockWritten.keys()].filter((uri) => uri.includes('SQLite'))).toEqual([
      'file:///documents/SQLite/db.db-picked',
    ]);
    expect(mockWritten.get('file:///documents/SQLite/db.db-picked')).toBe('picked bytes');
  });
});

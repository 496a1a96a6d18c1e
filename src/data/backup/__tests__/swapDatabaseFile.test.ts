import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import {
  DatabaseSwapError,
  discardSafetyCopy,
  recoverInterruptedSwapSync,
  swapInStagedDatabase,
  type SyncDatabaseFileOps,
} from '../swapDatabaseFile';

// A real folder standing in for the phone's database folder.
function folderOps(failingMove?: { from: string }): SyncDatabaseFileOps & { folder: string } {
  const folder = mkdtempSync(join(tmpdir(), 'ovreno-swap-'));
  return {
    folder,
    exists: (name) => existsSync(join(folder, name)),
    move: (from, to) => {
      if (failingMove?.from === from) throw new Error(`No space left moving ${from}`);
      renameSync(join(folder, from), join(folder, to));
    },
    remove: (name) => rmSync(join(folder, name), { force: true }),
  };
}

function contents(folder: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(folder)
      .sort()
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
}

function seed(folder: string, files: Record<string, string>) {
  Object.entries(files).forEach(([name, text]) => writeFileSync(join(folder, name), text));
}

const closed = () => Promise.resolve();

describe('swapping in a staged database', () => {
  it('keeps the old file and its journal as the safety copy and moves the staged one in', async () => {
    const ops = folderOps();
    seed(ops.folder, { 'db.db': 'old', 'db.db-journal': 'old journal', 'db.db-import': 'new' });
    const calls: string[] = [];
    await swapInStagedDatabase(ops, async () => {
      calls.push('close');
    });
    expect(calls).toEqual(['close']);
    expect(contents(ops.folder)).toEqual({
      'db.db': 'new',
      'db.db-safety': 'old',
      'db.db-safety-journal': 'old journal',
    });
  });

  it('puts the old file back when the staged one cannot be moved in', async () => {
    const ops = folderOps({ from: 'db.db-import' });
    seed(ops.folder, { 'db.db': 'old', 'db.db-import': 'new' });
    const failure = swapInStagedDatabase(ops, closed);
    await expect(failure).rejects.toBeInstanceOf(DatabaseSwapError);
    await expect(failure).rejects.toMatchObject({ connectionClosed: true });
    expect(contents(ops.folder)).toEqual({ 'db.db': 'old', 'db.db-import': 'new' });
  });

  it('touches no file when the connection does not close', async () => {
    const ops = folderOps();
    seed(ops.folder, { 'db.db': 'old', 'db.db-import': 'new' });
    const failure = swapInStagedDatabase(ops, () => Promise.reject(new Error('busy')));
    await expect(failure).rejects.toMatchObject({ connectionClosed: false });
    expect(contents(ops.folder)).toEqual({ 'db.db': 'old', 'db.db-import': 'new' });
  });

  it('fails without moving anything aside when the staged copy is missing', async () => {
    const ops = folderOps();
    seed(ops.folder, { 'db.db': 'old' });
    await expect(swapInStagedDatabase(ops, closed)).rejects.toMatchObject({
      connectionClosed: true,
    });
    expect(contents(ops.folder)).toEqual({ 'db.db': 'old' });
  });
});

describe('the next start', () => {
  it.each([
    [
      'puts the safety copy back when a swap was cut short',
      { 'db.db-safety': 'old', 'db.db-import': 'new' },
      { 'db.db': 'old' },
    ],
    [
      'keeps a swapped-in file and its safety copy until it has migrated',
      { 'db.db': 'new', 'db.db-safety': 'old' },
      { 'db.db': 'new', 'db.db-safety': 'old' },
    ],
    ['leaves an ordinary database alone', { 'db.db': 'current' }, { 'db.db': 'current' }],
  ])('%s', (_label, before, after) => {
    const ops = folderOps();
    seed(ops.folder, before);
    recoverInterruptedSwapSync(ops);
    expect(contents(ops.folder)).toEqual(after);
  });

  it('removes the safety copy once the imported file has opened and migrated', async () => {
    const ops = folderOps();
    seed(ops.folder, { 'db.db': 'new', 'db.db-safety': 'old', 'db.db-safety-journal': 'j' });
    await discardSafetyCopy(ops);
    expect(contents(ops.folder)).toEqual({ 'db.db': 'new' });
  });
});

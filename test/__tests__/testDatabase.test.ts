/*
 * Recreates what an earlier test file in the same worker leaves behind, an addon holding an error
 * class from another realm, then checks that opening a database makes SQLite errors match this
 * file's `toThrow` again.
 */
import { readFileSync } from 'fs';
import { runInNewContext } from 'vm';

import { openTestDatabase, sqliteAddon } from '../testDatabase';

type ErrorClass = new (message: string, code: string) => Error;

/** better-sqlite3's own error class, loaded in another realm, as an earlier test file has it. */
function foreignSqliteErrorClass(): ErrorClass {
  const source = readFileSync(require.resolve('better-sqlite3/lib/sqlite-error.js'), 'utf8');
  const sandbox = { module: { exports: {} } };
  runInNewContext(source, sandbox);
  return sandbox.module.exports as ErrorClass;
}

describe('openTestDatabase', () => {
  it("throws this file's errors after another test file in the worker set up the addon", async () => {
    const addon = sqliteAddon();
    addon.setErrorConstructor(foreignSqliteErrorClass());
    // With this flag set, better-sqlite3's constructor skips handing over its own error class, so
    // only openTestDatabase can replace the foreign one.
    addon.isInitialized = true;

    const { sqlite } = openTestDatabase();
    const failing = new Promise(() => sqlite.exec('SELECT * FROM missing'));

    await expect(failing).rejects.toThrow('no such table: missing');
    sqlite.close();
  });
});

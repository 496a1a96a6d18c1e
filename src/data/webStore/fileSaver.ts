import type { WebStore } from './types';

// Saving the whole file takes tens of milliseconds and grows with the history, so it runs a moment
// after the last write, folding the records stored meanwhile into the file.
export const SAVE_DELAY_MS = 250;

/**
 * Saves the whole file now when memory holds changes it lacks. Settles with whether everything
 * written so far is stored; never rejects. `strict` waits until the browser has it on disk.
 */
export function saveNow(store: WebStore, { strict = false } = {}): Promise<boolean> {
  const { state, deps } = store;
  if (state.saveTimer) deps.clock.clearTimeout(state.saveTimer);
  state.saveTimer = null;
  if (state.batch?.changed) state.unsaved = true;
  if (!state.unsaved || !state.connection) return state.lastSave;
  // Another tab saves the database: writing this tab's copy would undo its changes.
  if (state.ownership !== 'owner') return Promise.resolve(false);
  // The file about to be saved holds every statement run so far, recorded or not.
  const recordsHeld = state.lastRecord;
  let bytes: Uint8Array;
  try {
    bytes = state.connection.export();
  } catch (error) {
    // Out of memory on a large file, say: memory keeps the changes, and the next save tries again.
    deps.logError(error, { context: 'Error saving database' });
    return Promise.resolve(false);
  }
  state.unsaved = false;
  state.batch = null;
  const options = { recordsHeld, strict, holder: state.leaseHolder };
  state.lastSave = state.lastSave
    .then(() => deps.files.writeDatabaseFile(bytes, options))
    .then(
      () => true,
      (error: unknown) => {
        // Keep the change pending so the next save or flush tries again.
        state.unsaved = true;
        deps.logError(error, { context: 'Error saving database' });
        return false;
      },
    );
  return state.lastSave;
}

export function scheduleSave(store: WebStore): void {
  const { state, deps } = store;
  state.unsaved = true;
  if (state.saveTimer || state.closing || state.closed) return;
  state.saveTimer = deps.clock.setTimeout(() => void saveNow(store), SAVE_DELAY_MS);
}

/**
 * Closes the database for the backup import, once everything pending is stored, so no save
 * queued by an earlier write can land over the imported file. Writes that come meanwhile are
 * refused. A close that fails leaves the database open and saving as before.
 */
export async function closeDatabase(store: WebStore): Promise<void> {
  const { state } = store;
  state.closing = true;
  try {
    let stored = await saveNow(store, { strict: true });
    // A save that was already running may predate the last write.
    if (stored && state.unsaved) stored = await saveNow(store, { strict: true });
    if (!stored || state.unsaved) throw new Error('Pending changes could not be saved');
    state.connection?.close();
    state.connection = null;
    state.closed = true;
  } finally {
    state.closing = false;
    // Whatever the failed close left pending is saved as usual.
    if (!state.closed && state.unsaved) scheduleSave(store);
  }
}

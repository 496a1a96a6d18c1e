/*
 * Counts habit and entry rows through the open database, to be compared with the swap record's
 * counts before the safety copy goes.
 */
import { count } from 'drizzle-orm';

import type { AppDatabase } from '../appDatabase';
import { habitEntries, habits } from '../schema';
import type { ImportedCounts } from './swapDatabaseFile';

/** How many habits and entries the open database reads back. */
export function readImportedCounts(database: AppDatabase): ImportedCounts {
  const [habitRow] = database.select({ n: count() }).from(habits).all();
  const [entryRow] = database.select({ n: count() }).from(habitEntries).all();
  // An empty table gives 0.
  return { habits: habitRow?.n ?? 0, entries: entryRow?.n ?? 0 };
}

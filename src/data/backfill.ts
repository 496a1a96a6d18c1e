import { eq, isNull } from 'drizzle-orm';

import { trackEvent } from '../reporting';
import type { AppDatabase } from './appDatabase';
import { db } from './db';
import { zonedWallClockFormatter } from './storedMoment';
import { habitEntries } from './schema';
import { getDeviceTimezone } from './timezone';

/**
 * Fills in the local completion time, zone and UTC text of entries written before those columns
 * existed. Rows without a local time are exactly the ones left to do, so an interrupted run
 * resumes at the next start.
 */
export async function backfillEntriesData(database: AppDatabase = db): Promise<void> {
  const pending = await database
    .select({ id: habitEntries.id })
    .from(habitEntries)
    .where(isNull(habitEntries.localCompletionTime))
    .limit(1);
  if (pending.length === 0) return;

  const timeZone = getDeviceTimezone();
  if (!timeZone) throw new Error('No timezone found');
  const toWallClock = zonedWallClockFormatter(timeZone);

  const rows = await database
    .select({ id: habitEntries.id, date: habitEntries.date })
    .from(habitEntries)
    .where(isNull(habitEntries.localCompletionTime));

  for (const row of rows) {
    if (!row.date) continue;
    const moment = new Date(row.date);
    // A text that names no moment (say, from an imported file) is left alone like an empty one,
    // rather than failing the run for every row after it at every start.
    if (Number.isNaN(moment.getTime())) continue;
    await database
      .update(habitEntries)
      .set({
        localCompletionTime: toWallClock(moment),
        completionTimezone: timeZone,
        createdAtUtc: moment.toISOString(),
      })
      .where(eq(habitEntries.id, row.id));
  }

  trackEvent('UTC Migration Complete', { count: rows.length });
}

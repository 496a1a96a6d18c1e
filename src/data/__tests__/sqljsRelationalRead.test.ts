import { drizzle } from 'drizzle-orm/sql-js';
import initSqlJs from 'sql.js';

import { readHabitsWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { habitEntries, habits, schema } from '../schema';

// The web build's driver. drizzle's sql.js session must hand relational reads their result
// mapper (patched in patches/drizzle-orm+0.45.4.patch); without it they come back as raw rows.
describe('sql.js driver', () => {
  it('maps relational reads and runs the app migrations and reads', async () => {
    const SQL = await initSqlJs();
    const db = drizzle(new SQL.Database(), { schema });
    await runMigrations(db);
    await db.insert(habits).values({ name: 'Read', monday: true, tuesday: false });
    await db.insert(habitEntries).values({ habitId: 1, date: '2024-01-01T00:00:00.000Z' });

    const [related] = await db.query.habits.findMany({ with: { entries: true } });

    expect(related).toMatchObject({ name: 'Read', monday: true, tuesday: false, sunday: null });
    expect(related.entries).toEqual([
      expect.objectContaining({ id: 1, habitId: 1, date: '2024-01-01T00:00:00.000Z' }),
    ]);
    // The app's own read gives of each entry only when it was logged.
    const logged = related.entries.map(({ id, habitId, date, localCompletionTime }) => ({
      id,
      habitId,
      date,
      localCompletionTime,
    }));
    expect(await readHabitsWithEntries(db)).toEqual([{ ...related, entries: logged }]);
  });
});

import { QueryClient } from '@tanstack/react-query';

import { createHabitMutations } from '../mutations';
import { HABITS_QUERY_KEY } from '../queries';
import { readHabitsWithEntries } from '../reads';
import { runMigrations } from '../runMigrations';
import { habitEntries, type HabitWithEntries } from '../schema';
import { createHabit } from '../writes';
import { resetTestDatabase } from '../../../test/testDatabase';

// 200 presses over three habits and three days, logs and un-logs mixed: a fixed pseudo-random
// sequence, so a failure names the same calls every run.
const CALLS = (() => {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed % n;
  };
  return Array.from({ length: 200 }, () => ({
    log: next(3) > 0,
    habitId: next(3) + 1,
    moment: new Date(2025, 2, 10 + next(3), 9, 30),
  }));
})();

async function runCalls(together: boolean) {
  const database = resetTestDatabase();
  await runMigrations(database.db);
  for (const name of ['Read', 'Swim', 'Walk']) await createHabit({ name });
  const queryClient = new QueryClient();
  queryClient.setQueryData(HABITS_QUERY_KEY, await readHabitsWithEntries(database.db));
  const mutations = createHabitMutations(queryClient);
  const call = ({ log, habitId, moment }: (typeof CALLS)[number]) =>
    (log ? mutations.logHabitEntry : mutations.unlogHabitEntry)(habitId, moment).then(
      (rows) => rows.length,
    );
  const changed: number[] = [];
  if (together) {
    changed.push(...(await Promise.all(CALLS.map(call))));
  } else {
    for (const each of CALLS) changed.push(await call(each));
  }
  // Each habit's entries in the order they were written. Ids are left out: writes to different
  // habits may interleave, and take their ids in another order.
  const byHabit = (entries: { habitId: number; date: string }[]) =>
    [1, 2, 3].map((id) => entries.filter((entry) => entry.habitId === id).map(({ date }) => date));
  const cached = queryClient.getQueryData<HabitWithEntries[]>(HABITS_QUERY_KEY) ?? [];
  const rows = database.db.select().from(habitEntries).orderBy(habitEntries.id).all();
  queryClient.clear();
  return {
    changed,
    rows: byHabit(rows),
    cached: byHabit(cached.flatMap((habit) => habit.entries)),
  };
}

describe('log and un-log calls issued at once', () => {
  it('change the same rows, in the same order, as the same calls one by one', async () => {
    const oneByOne = await runCalls(false);
    // The sequence does something: some days end logged, some calls change nothing.
    expect(oneByOne.rows.flat().length).toBeGreaterThan(0);
    expect(oneByOne.changed).toContain(0);
    expect(oneByOne.cached).toEqual(oneByOne.rows);

    expect(await runCalls(true)).toEqual(oneByOne);
  });
});

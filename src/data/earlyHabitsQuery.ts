import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { databaseReady, db } from './db';
import { readEarlyHabits } from './earlyHabitsRead';

// Not under "habits": no write invalidates it. It is read once, for the first page, and is left
// for the full habits read as soon as that has data.
export const EARLY_HABITS_QUERY_KEY = ['early-habits'] as const;

// The full habits read runs on the page's one thread and holds it for as long as it takes. While
// a first page drawn from the early read is on its way, the full read waits, so that page reaches
// the screen first; never longer than this, should the page never be drawn.
const LONGEST_HOLD_MS = 1_000;

type Hold = { settled: Promise<void>; release: () => void };

// One hold per query cache: the app has one; each test makes its own.
const holds = new WeakMap<QueryClient, Hold>();

function holdFullRead(): Hold {
  let release = () => {};
  const settled = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_HOLD_MS);
    release = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  return { settled, release };
}

/**
 * What the full habits read of this cache waits for before it runs: nothing (undefined) unless an
 * early page is on its way.
 */
export function fullHabitsReadHold(client: QueryClient): Promise<void> | undefined {
  return holds.get(client)?.settled;
}

/** Lets the full habits read run: the early page is on screen, or will not be drawn. */
export function releaseFullHabitsRead(client: QueryClient): void {
  holds.get(client)?.release();
  holds.delete(client);
}

async function readEarly({ client }: { client: QueryClient }) {
  // Taken before the first wait, so that a full read started in the same commit waits too.
  if (!holds.has(client)) holds.set(client, holdFullRead());
  try {
    await databaseReady;
    const early = await readEarlyHabits(db);
    // Nothing to draw early: no habits, or entries this read cannot give exactly.
    if (!early || early.length === 0) releaseFullHabitsRead(client);
    return early;
  } catch (error) {
    releaseFullHabitsRead(client);
    throw error;
  }
}

/** Lets the full habits read of the cache in use run. */
export function useReleaseFullHabitsRead(): () => void {
  const client = useQueryClient();
  return useCallback(() => releaseFullHabitsRead(client), [client]);
}

/** The early read of the habits in use, while `enabled` (while the full read has no data). */
export function useEarlyHabitsQuery(enabled: boolean) {
  return useQuery({
    queryKey: EARLY_HABITS_QUERY_KEY,
    queryFn: readEarly,
    enabled,
    networkMode: 'always',
    staleTime: Infinity,
    // One start's page: a failure leaves the page to the full read, which has its own retries.
    retry: false,
  });
}

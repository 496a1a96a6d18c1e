// Writes to one habit run one after another, in the order they were asked for. Each statement
// only runs once its caller awaits it, and an insert and a delete take different numbers of
// steps to get there: issued together, a log and the un-log after it would otherwise reach the
// database the other way round.

export type WriteQueue = {
  /** Runs `write` once every earlier write with the same key has settled. */
  run<T>(key: number, write: () => Promise<T>): Promise<T>;
};

export function createWriteQueue(): WriteQueue {
  const tails = new Map<number, Promise<unknown>>();
  return {
    run(key, write) {
      const next = (tails.get(key) ?? Promise.resolve()).then(write, write);
      const settled = next.catch(() => undefined);
      tails.set(key, settled);
      // Forgotten once idle, so the map holds only keys with writes in flight.
      void settled.then(() => {
        if (tails.get(key) === settled) tails.delete(key);
      });
      return next;
    },
  };
}

/** The app's writes, keyed by the habit they change. */
export const habitWrites = createWriteQueue();

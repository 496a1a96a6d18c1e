import { useSyncExternalStore } from 'react';

// Whether this instance of the app may save its database. The phone has one instance; in the
// browser a second tab of the app would save its own copy over the first one's, so only the tab
// that holds the database lock saves, and the others say so.
export type DatabaseOwnership = 'owner' | 'elsewhere';

let current: DatabaseOwnership = 'owner';
const listeners = new Set<() => void>();

export function setDatabaseOwnership(ownership: DatabaseOwnership): void {
  if (ownership === current) return;
  current = ownership;
  listeners.forEach((listener) => listener());
}

export function getDatabaseOwnership(): DatabaseOwnership {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDatabaseOwnership(): DatabaseOwnership {
  return useSyncExternalStore(subscribe, getDatabaseOwnership, getDatabaseOwnership);
}

/** Thrown when this tab is asked to replace a database that another tab saves. */
export class DatabaseOwnedElsewhereError extends Error {
  constructor() {
    super('The database is saved by another tab of the app');
    this.name = 'DatabaseOwnedElsewhereError';
  }
}

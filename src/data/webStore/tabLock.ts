import type { WebStore } from './types';

// One tab of the app writes the database. Where the browser has Web Locks, the tab that gets the
// lock holds it for the life of its page. Where it has none (a page served over plain http on a
// LAN address, an older Safari), the tab takes a lease in IndexedDB and renews it while it lives;
// every record and save checks the lease in its own transaction, so a tab whose lease lapsed (a
// tab frozen in the background while another one opened) writes nothing more.

const LOCK_NAME = 'ovreno-database';
// How long a tab opened beside another waits for the lock (a reload frees it at once) before it
// concludes that another tab holds it.
export const LOCK_WAIT_MS = 2000;
export const LEASE_MS = 3000;
export const LEASE_RENEW_MS = 1000;
// A lease left by a page that went without giving it up lapses within the wait.
export const LEASE_WAIT_MS = LEASE_MS + 500;
const LEASE_RETRY_MS = 250;
// The holder says so on this channel as its page goes, so a tab waiting to start takes over at
// once rather than at its next try.
export const HANDOVER_CHANNEL = 'ovreno-database';
const RELEASED = 'released';

function claimWebLock(store: WebStore, locks: LockManager): Promise<boolean> {
  const { clock } = store.deps;
  return new Promise((resolve) => {
    const controller = new AbortController();
    const timer = clock.setTimeout(() => controller.abort(), LOCK_WAIT_MS);
    locks
      .request(LOCK_NAME, { signal: controller.signal }, () => {
        clock.clearTimeout(timer);
        resolve(true);
        // Held for the life of the page.
        return new Promise<void>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}

// Null when the stored files could not be asked: that says nothing about another tab.
function claimLeaseOnce(store: WebStore): Promise<boolean | null> {
  const { files, clock, tabId } = store.deps;
  return files.claimLease(tabId, clock.now(), LEASE_MS).catch((error: unknown) => {
    store.deps.logError(error, { context: 'Error claiming the database lease' });
    return null;
  });
}

function waitForLease(store: WebStore): Promise<boolean> {
  const { clock, openChannel } = store.deps;
  const deadline = clock.now() + LEASE_WAIT_MS;
  const channel = openChannel();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof clock.setTimeout> | null = null;
    let settled = false;
    const finish = (won: boolean) => {
      if (settled) return;
      settled = true;
      if (timer) clock.clearTimeout(timer);
      channel?.close();
      resolve(won);
    };
    const attempt = () => {
      timer = null;
      void claimLeaseOnce(store).then((won) => {
        if (won || clock.now() >= deadline) finish(won === true);
        else if (!settled && !timer) timer = clock.setTimeout(attempt, LEASE_RETRY_MS);
      });
    };
    channel?.addEventListener('message', ({ data }) => {
      if (data !== RELEASED || settled) return;
      if (timer) clock.clearTimeout(timer);
      attempt();
    });
    attempt();
  });
}

// Renews the lease while the page lives; a renewal that finds another holder ends this tab's
// writing.
function keepLease(store: WebStore): void {
  const { state, deps } = store;
  deps.clock.setTimeout(() => {
    if (state.ownership !== 'owner' || state.closed) return;
    void claimLeaseOnce(store).then((kept) => {
      if (kept === false) loseOwnership(store);
      else keepLease(store);
    });
  }, LEASE_RENEW_MS);
}

/** This tab may no longer write: another tab took the lease. */
export function loseOwnership({ state, deps }: WebStore): void {
  if (state.ownership !== 'owner') return;
  state.ownership = 'elsewhere';
  deps.setOwnership('elsewhere');
}

/** Resolves with whether this tab writes the database. */
export async function claimTabLock(store: WebStore): Promise<boolean> {
  const { state, deps } = store;
  if (deps.locks) return claimWebLock(store, deps.locks);
  if (!(await waitForLease(store))) return false;
  state.leaseHolder = deps.tabId;
  keepLease(store);
  return true;
}

/** Gives the lease up as the page goes, once its last save has landed, and says so. */
export function releaseTabLock(store: WebStore, lastSave: Promise<unknown>): void {
  const { state, deps } = store;
  const holder = state.leaseHolder;
  if (holder === null || state.ownership !== 'owner') return;
  void lastSave
    .then(() => deps.files.releaseLease(holder))
    .then(() => {
      const channel = deps.openChannel();
      channel?.postMessage(RELEASED);
      channel?.close();
    })
    .catch(() => undefined);
}

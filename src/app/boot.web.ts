import { startReadsUnderWay } from '../data/webStore/appWebStore';
import type { BootApp } from './boot.types';
import { startIconFontLoad } from './startup/prepare';

// Never longer than this: a slow lock must not hold the whole app back.
const LONGEST_WAIT_MS = 50;

// The stored database is read through IndexedDB, whose answers need the page's thread. Loading
// the app's modules holds that thread for a long while, so the reads are asked for first and run
// while the modules load; the app then finds them done.
export const bootApp: BootApp = (start) => {
  // The icon font downloads meanwhile too.
  startIconFontLoad();
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  const timer = setTimeout(startOnce, LONGEST_WAIT_MS);
  void startReadsUnderWay.then(() => {
    clearTimeout(timer);
    // After the tasks those reads were asked in have all run.
    setTimeout(startOnce, 0);
  });
};

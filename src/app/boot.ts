import type { BootApp } from './boot.types';

// The phone's database opens at once: the app loads straight away.
export const bootApp: BootApp = (start) => start();

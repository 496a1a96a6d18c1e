import { BUILD_SETTINGS } from './buildSettings';

// End-to-end test mode of the build (EXPO_PUBLIC_E2E); always off in a released build.
export const IS_E2E = BUILD_SETTINGS.isE2E;

// Set-up for the browser suite; nothing happens outside the test mode.
export function initE2E(): void {
  if (!IS_E2E) return;
}

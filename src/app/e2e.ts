import { IS_E2E } from '../buildSettings';

export { IS_E2E };

// Set-up for the browser suite; nothing happens outside the test mode.
export function initE2E(): void {
  if (!IS_E2E) return;
}

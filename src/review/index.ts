import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';

import { BUILD_SETTINGS, IS_E2E } from '../buildSettings';
import { logError, trackEvent } from '../reporting';

// How long after its toast a review prompt is asked for.
export const REVIEW_REQUEST_DELAY_MS = 10;

/** The store page of the app, opened on its reviews. */
export function storeReviewLink(applicationId: string = BUILD_SETTINGS.applicationId): string {
  return `market://details?id=${encodeURIComponent(applicationId)}&showAllReviews=true`;
}

/** Asks the store for its in-app review prompt; whether it shows is the store's decision. */
export async function requestReviewIfAvailable(): Promise<void> {
  if (IS_E2E) return;
  trackEvent('Native Review Requested');
  await StoreReview.requestReview();
}

/**
 * Asks for the review prompt a little after the caller's toast. Nobody waits for it, so a
 * refused request is reported here instead of surfacing as an unhandled rejection.
 */
export function scheduleReviewRequest(): void {
  setTimeout(() => {
    requestReviewIfAvailable().catch((error: unknown) => logError(error));
  }, REVIEW_REQUEST_DELAY_MS);
}

/** Opens the app's store page on its reviews; a failure is reported and nothing is shown. */
export async function writeReviewToStore(): Promise<void> {
  try {
    trackEvent('Write Review Requested', { origin: 'Settings Review App' });
    await Linking.openURL(storeReviewLink());
  } catch (error) {
    logError(error);
  }
}

import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';

import { BUILD_SETTINGS } from './buildSettings';

export type ErrorContext = Record<string, unknown>;

export type EventPropertyValue = string | number | boolean | null | number[];
export type EventProperties = Record<string, EventPropertyValue>;

// Started while the modules load; events sent before its start has finished are queued by the
// client. Without an API key there is no client and events go nowhere.
const analytics: PostHog | null = BUILD_SETTINGS.analyticsApiKey
  ? new PostHog(
      BUILD_SETTINGS.analyticsApiKey,
      BUILD_SETTINGS.analyticsHost ? { host: BUILD_SETTINGS.analyticsHost } : undefined,
    )
  : null;

/** Starts crash reporting; a build without a DSN reports nothing. */
export function initCrashReporting(): void {
  if (!BUILD_SETTINGS.crashReportDsn) return;
  Sentry.init({ dsn: BUILD_SETTINGS.crashReportDsn, debug: false, enabled: true });
}

/** Sends a caught error to crash reporting, with the context record as its extra data. */
export function logError(error: unknown, context?: ErrorContext): void {
  try {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  } catch {
    // Reporting must never take the caller down with it.
  }
}

/** Hands an analytics event to the client and returns at once. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    analytics?.capture(name, properties);
  } catch {
    // Analytics must never take the caller down with it.
  }
}

export const ErrorBoundary = Sentry.ErrorBoundary;

import { BUILD_SETTINGS } from './buildSettings';
import {
  reportingClientLoaders,
  type ErrorContext,
  type EventProperties,
} from './reportingClients';
import { createErrorBoundary } from './reportingErrorBoundary';
import { createReportingRelay } from './reportingRelay';

export type { ErrorContext, EventProperties, EventPropertyValue } from './reportingClients';
export type { ErrorBoundaryFallbackRender, ErrorBoundaryProps } from './reportingErrorBoundary';

// The app's one relay to the two clients. Nothing is loaded when this module loads: the root
// starts the clients once the start is over, and what is reported meanwhile waits for them.
const relay = createReportingRelay(BUILD_SETTINGS, reportingClientLoaders);

/** Turns crash reporting on; a build without a DSN reports nothing, and errors before it are dropped. */
export function initCrashReporting(): void {
  relay.initCrashReporting();
}

/** Begins loading the crash-reporting and analytics clients the build has settings for; once. */
export function startReportingClients(): void {
  relay.startClients();
}

/** Sends a caught error to crash reporting, with the context record as its extra data. */
export function logError(error: unknown, context?: ErrorContext): void {
  relay.logError(error, context);
}

/** Hands an analytics event to the client and returns at once. */
export function trackEvent(name: string, properties?: EventProperties): void {
  relay.trackEvent(name, properties);
}

/** Catches errors while drawing, reports them, and draws `fallback` with the report's event id. */
export const ErrorBoundary = createErrorBoundary(relay.reportError);

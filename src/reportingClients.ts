// The only module that reaches the crash-reporting and analytics libraries. Both are loaded with
// import(): the web export puts each in a chunk of its own, and the phone evaluates them only
// when asked, so neither costs the start anything, and a build without their settings never
// loads them at all.

export type ErrorContext = Record<string, unknown>;

export type EventPropertyValue = string | number | boolean | null | number[];
export type EventProperties = Record<string, EventPropertyValue>;

/** What the app asks of the crash-reporting client: a captured exception's event id. */
export type CrashClient = {
  captureException(error: unknown, hint?: { extra: ErrorContext }): string;
};

export type AnalyticsClient = {
  capture(name: string, properties?: EventProperties): void;
};

export type ReportingClientLoaders = {
  loadCrashClient(dsn: string): Promise<CrashClient>;
  loadAnalyticsClient(apiKey: string, host: string): Promise<AnalyticsClient>;
};

type CrashLibrary = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException'>;
type AnalyticsLibrary = typeof import('posthog-react-native').default;

/** Starts the crash-reporting client over its loaded library. */
export function startCrashClient(Sentry: CrashLibrary, dsn: string): CrashClient {
  Sentry.init({ dsn, debug: false, enabled: true });
  return Sentry;
}

/** Starts the analytics client: the key, and the host only when the build names one. */
export function startAnalyticsClient(
  PostHog: AnalyticsLibrary,
  apiKey: string,
  host: string,
): AnalyticsClient {
  return new PostHog(apiKey, host ? { host } : undefined);
}

export const reportingClientLoaders: ReportingClientLoaders = {
  loadCrashClient: async (dsn) => startCrashClient(await import('@sentry/react-native'), dsn),
  loadAnalyticsClient: async (apiKey, host) =>
    startAnalyticsClient((await import('posthog-react-native')).default, apiKey, host),
};

import type { BUILD_SETTINGS } from './buildSettings';
import type {
  AnalyticsClient,
  CrashClient,
  ErrorContext,
  EventProperties,
  ReportingClientLoaders,
} from './reportingClients';

export type ReportingSettings = Pick<
  typeof BUILD_SETTINGS,
  'crashReportDsn' | 'analyticsApiKey' | 'analyticsHost'
>;

export type ReportingRelay = {
  initCrashReporting(): void;
  /** Begins loading the clients the settings ask for; later calls do nothing. */
  startClients(): void;
  logError(error: unknown, context?: ErrorContext): void;
  /** As logError; `onEventId` gets the crash report's event id once the client has taken it. */
  reportError(
    error: unknown,
    context: ErrorContext | undefined,
    onEventId: (id: string) => void,
  ): void;
  trackEvent(name: string, properties?: EventProperties): void;
};

type ClientSlot<Client> = {
  /** From now on calls are held until the client has loaded. */
  hold(): void;
  load(load: () => Promise<Client>): void;
  use(call: (client: Client) => void): void;
};

function runSafely<Client>(call: (client: Client) => void, client: Client): void {
  try {
    call(client);
  } catch {
    // Reporting must never take the caller down with it.
  }
}

// Calls made before the client has loaded wait for it, in order. Calls made while nothing is
// coming (no setting, not asked for yet, or a failed load) are dropped, so the queue never grows
// without end.
function createClientSlot<Client>(): ClientSlot<Client> {
  let client: Client | undefined;
  let holding = false;
  let loading = false;
  const queue: ((client: Client) => void)[] = [];

  return {
    hold() {
      if (!loading) holding = true;
    },
    load(load) {
      if (loading) return;
      loading = true;
      holding = true;
      new Promise<Client>((resolve) => resolve(load())).then(
        (loaded) => {
          // Handed over before the client is set, so a call a queued one makes goes after it.
          for (let call = queue.shift(); call; call = queue.shift()) runSafely(call, loaded);
          client = loaded;
        },
        () => {
          holding = false;
          queue.length = 0;
        },
      );
    },
    use(call) {
      if (client !== undefined) runSafely(call, client);
      else if (holding) queue.push(call);
    },
  };
}

export function createReportingRelay(
  settings: ReportingSettings,
  loaders: ReportingClientLoaders,
): ReportingRelay {
  const crash = createClientSlot<CrashClient>();
  const analytics = createClientSlot<AnalyticsClient>();
  let crashReportingOn = false;
  let started = false;

  // Events sent from the first moment on are held for the client.
  if (settings.analyticsApiKey) analytics.hold();

  function loadCrashClient(): void {
    crash.load(() => loaders.loadCrashClient(settings.crashReportDsn));
  }

  function reportError(
    error: unknown,
    context: ErrorContext | undefined,
    onEventId: (id: string) => void,
  ): void {
    crash.use((client) => {
      onEventId(client.captureException(error, context ? { extra: context } : undefined));
    });
  }

  return {
    initCrashReporting() {
      if (!settings.crashReportDsn || crashReportingOn) return;
      crashReportingOn = true;
      crash.hold();
      if (started) loadCrashClient();
    },
    startClients() {
      if (started) return;
      started = true;
      if (settings.analyticsApiKey) {
        analytics.load(() =>
          loaders.loadAnalyticsClient(settings.analyticsApiKey, settings.analyticsHost),
        );
      }
      if (crashReportingOn) loadCrashClient();
    },
    logError(error, context) {
      reportError(error, context, () => undefined);
    },
    reportError,
    trackEvent(name, properties) {
      analytics.use((client) => client.capture(name, properties));
    },
  };
}

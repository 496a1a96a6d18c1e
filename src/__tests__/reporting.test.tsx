/*
 * Tests reporting at three levels: the app's ready-made functions over mocked clients, a relay
 * whose client loads are settled by hand, and the error boundary that reports through either. The
 * relay tests make reports first and settle the loads afterwards, which shows what is held, what
 * is dropped and in what order the rest arrives. One recorded list of calls stands for both
 * clients there. The boundary tests draw a component that throws on demand and follow the event id
 * from the report to the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary, logError, trackEvent } from '../reporting';
import {
  startAnalyticsClient,
  type AnalyticsClient,
  type CrashClient,
  type ReportingClientLoaders,
} from '../reportingClients';
import { createErrorBoundary } from '../reportingErrorBoundary';
import { createReportingRelay, type ReportingSettings } from '../reportingRelay';
import { capturedAnalyticsEvents } from '../../test/reportingDoubles';

// Captured before any test clears the mocks: the test set-up starts the app's clients.
const crashClientStarts = jest.mocked(Sentry.init).mock.calls.slice();

describe('the app reporting', () => {
  it('starts the crash-reporting client with the DSN, debug output off and reporting on', () => {
    // The outer list holds one entry, so a second start of the client during set-up would fail
    // here as well.
    expect(crashClientStarts).toEqual([
      [{ dsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, debug: false, enabled: true }],
    ]);
  });

  it.each([
    ['no host', '', undefined],
    ['a host', 'https://eu.example.com', { host: 'https://eu.example.com' }],
  ])('starts the analytics client with the key and %s', (_label, host, options) => {
    // The cast reaches the constructor arguments that the client double keeps as fields. An empty
    // host has to give undefined options rather than an object with an empty host in it.
    const client = startAnalyticsClient(PostHog, 'key', host) as unknown as {
      apiKey: string;
      options: unknown;
    };
    expect({ apiKey: client.apiKey, options: client.options }).toEqual({ apiKey: 'key', options });
  });

  it('sends errors with their context as extra data, or with none', () => {
    const error = new Error('boom');
    logError(error, { context: 'useMigrations' });
    logError(error);
    // The context is wrapped under extra. Without one, the second argument is undefined, not an
    // object with an empty extra.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { extra: { context: 'useMigrations' } }],
      [error, undefined],
    ]);
  });

  it('hands events to the analytics client unchanged', () => {
    trackEvent('Habit Created', { days: [1, 3], reminder: null });
    trackEvent('Habit Deleted');
    expect(capturedAnalyticsEvents()).toEqual([
      { name: 'Habit Created', properties: { days: [1, 3], reminder: null } },
      { name: 'Habit Deleted', properties: undefined },
    ]);
  });

  it('never throws when a client does', () => {
    // This replaces the client's behaviour for a single call, so the error thrown inside it has to
    // be swallowed by logError itself.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => logError(new Error('boom'))).not.toThrow();
  });
});

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void };

/**
 * Hands out a promise together with its settling functions, so a test decides when a load ends.
 * The first call to either function wins and later ones do nothing, which lets settle run twice,
 * or after a rejection, without harm.
 */
function deferred<T>(): Deferred<T> {
  // The placeholders satisfy the compiler, which can't tell that the Promise constructor runs its
  // callback at once. By the time the object is returned, both have been replaced.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A relay over loaders the test settles, with clients that record every call in one list.
function relayWith(settings: Partial<ReportingSettings>) {
  const calls: unknown[][] = [];
  const crashLoad = deferred<CrashClient>();
  const analyticsLoad = deferred<AnalyticsClient>();
  let reportCount = 0;
  const crashClient: CrashClient = {
    captureException: (...args) => {
      calls.push(['captureException', ...args]);
      // Ids count up from event-1 per relay, so a test can tell which report an id belongs to.
      reportCount += 1;
      return `event-${reportCount}`;
    },
  };
  const analyticsClient: AnalyticsClient = {
    // void discards the new length that push returns, so capture returns nothing.
    capture: (...args) => void calls.push(['capture', ...args]),
  };
  // Both loaders return a promise that stays pending until settle runs. Being jest mocks, they
  // also show whether a load was asked for at all, and with which arguments.
  const loaders = {
    loadCrashClient: jest.fn(() => crashLoad.promise),
    loadAnalyticsClient: jest.fn(() => analyticsLoad.promise),
  } satisfies ReportingClientLoaders;
  const relay = createReportingRelay(
    { crashReportDsn: '', analyticsApiKey: '', analyticsHost: '', ...settings },
    loaders,
  );
  // act waits for the promise callbacks, and for any React state they set, before it returns, so
  // the assertions after it see the reports already handed over.
  const settle = async () => {
    await act(async () => {
      crashLoad.resolve(crashClient);
      analyticsLoad.resolve(analyticsClient);
    });
  };
  return { relay, loaders, calls, settle, crashLoad, analyticsLoad };
}

const BOTH = { crashReportDsn: 'dsn', analyticsApiKey: 'key', analyticsHost: 'host' };

describe('reports made before the clients have loaded', () => {
  it('are handed to each client in order, unchanged, once it has loaded, and later ones at once', async () => {
    const { relay, loaders, calls, settle } = relayWith(BOTH);
    const first = new Error('first');
    const second = new Error('second');

    relay.trackEvent('Screen view', { screen: 'Home' });
    relay.initCrashReporting();
    relay.logError(first, { context: 'useMigrations' });
    relay.trackEvent('Habit Deleted');
    relay.startClients();
    // The second start is deliberate: the loader checks at the end expect one call each, so
    // starting twice must not load twice.
    relay.startClients();
    relay.logError(second);
    expect(calls).toEqual([]);

    await settle();
    relay.trackEvent('Habit completed', { streak: 3, predefinedId: null });
    // Order is compared within each client only, since the two load independently and how their
    // calls interleave is not part of the contract.
    const callsTo = (method: string) => calls.filter(([name]) => name === method);
    expect(callsTo('captureException')).toEqual([
      ['captureException', first, { extra: { context: 'useMigrations' } }],
      ['captureException', second, undefined],
    ]);
    expect(callsTo('capture')).toEqual([
      ['capture', 'Screen view', { screen: 'Home' }],
      ['capture', 'Habit Deleted', undefined],
      ['capture', 'Habit completed', { streak: 3, predefinedId: null }],
    ]);
    expect(loaders.loadCrashClient.mock.calls).toEqual([['dsn']]);
    expect(loaders.loadAnalyticsClient.mock.calls).toEqual([['key', 'host']]);
  });

  it.each([
    ['neither setting', {}, { crash: false, analytics: false }],
    ['only an API key', { analyticsApiKey: 'key' }, { crash: false, analytics: true }],
    ['only a DSN', { crashReportDsn: 'dsn' }, { crash: true, analytics: false }],
  ])(
    'with %s, load and hold only what the build has settings for',
    async (_label, settings, loads) => {
      const { relay, loaders, calls, settle } = relayWith(settings);
      relay.initCrashReporting();
      relay.logError(new Error('boom'));
      relay.trackEvent('Habit Deleted');
      relay.startClients();
      await settle();

      expect({
        crash: loaders.loadCrashClient.mock.calls.length > 0,
        analytics: loaders.loadAnalyticsClient.mock.calls.length > 0,
      }).toEqual(loads);
      // In each case at most one client has settings, so the list holds one call or none. With
      // only an API key, for example, the logged error leaves no trace and the event arrives as a
      // single capture.
      expect(calls.map(([call]) => call)).toEqual([
        ...(loads.crash ? ['captureException'] : []),
        ...(loads.analytics ? ['capture'] : []),
      ]);
    },
  );

  it('drop errors logged before crash reporting is turned on, and load its client only then', async () => {
    const { relay, loaders, calls, settle } = relayWith({ crashReportDsn: 'dsn' });
    const tooEarly = new Error('before the root steps');
    const reported = new Error('after them');
    relay.logError(tooEarly);
    relay.startClients();
    await settle();
    // The loads are already resolved here, so what keeps the client out is that crash reporting
    // has not been turned on, not a pending promise.
    expect(loaders.loadCrashClient).not.toHaveBeenCalled();

    relay.initCrashReporting();
    relay.logError(reported);
    // The promise was resolved by the first settle, so this one only gives the load that has just
    // begun time to finish.
    await settle();
    expect(calls).toEqual([['captureException', reported, undefined]]);
  });

  it.each([
    ['rejects', (load: Deferred<AnalyticsClient>) => load.reject(new Error('chunk failed'))],
    [
      'throws at once',
      () => {
        throw new Error('no such module');
      },
    ],
  ])('are dropped, with all later ones, when a client load %s', async (_label, fail) => {
    const { relay, loaders, calls, settle, analyticsLoad } = relayWith(BOTH);
    // In the first case fail rejects the promise that is then returned. In the second it throws,
    // so the loader never gets as far as returning one. The relay has to cope with both.
    loaders.loadAnalyticsClient.mockImplementation(() => {
      fail(analyticsLoad);
      return analyticsLoad.promise;
    });
    const error = new Error('reported all the same');
    relay.initCrashReporting();
    relay.trackEvent('Screen view', { screen: 'Home' });
    relay.logError(error);
    // The synchronous throw would surface here if it escaped, while the rejection only shows once
    // settle has let the promise callbacks run.
    expect(() => relay.startClients()).not.toThrow();
    await settle();

    expect(() => relay.trackEvent('Habit Deleted')).not.toThrow();
    // The other client is not held up by the failed one.
    expect(calls).toEqual([['captureException', error, undefined]]);
  });
});

describe('the error boundary', () => {
  // Changing this flag draws nothing by itself: it takes effect at the next render, which the
  // tests cause with a press.
  let throws = false;
  // A child with state of its own, to tell a fresh draw from a kept one.
  function Counter() {
    const [count, setCount] = useState(0);
    if (throws) throw new Error('drawing failed');
    return (
      <Pressable testID="count" onPress={() => setCount(count + 1)}>
        <Text>count {count}</Text>
      </Pressable>
    );
  }
  // The brackets make an empty id visible as event [], so the text can be matched before an id
  // exists.
  const fallback = ({ eventId, resetError }: { eventId: string; resetError(): void }) => (
    <Pressable testID="reset" onPress={resetError}>
      <Text>event [{eventId}]</Text>
    </Pressable>
  );

  beforeEach(() => {
    throws = false;
    // React logs the errors that a boundary catches, which would fill the output of tests that
    // throw on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the error, shows the fallback with its event id, and redraws the children from scratch', () => {
    const captureException = jest.mocked(Sentry.captureException);
    captureException.mockReturnValueOnce('event-7');
    render(
      <ErrorBoundary fallback={fallback}>
        <Counter />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();

    throws = true;
    // The press changes the count, which renders Counter again, and this time it throws while
    // drawing.
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('event [event-7]')).toBeTruthy();
    // Jest compares errors by message, so a new one with the same text matches the one thrown. The
    // component stack varies with the environment, so only the component's name is looked for.
    expect(captureException).toHaveBeenCalledWith(new Error('drawing failed'), {
      extra: { componentStack: expect.stringContaining('Counter') },
    });

    // This must come before the reset, or the children would throw again as soon as they are
    // redrawn.
    throws = false;
    fireEvent.press(screen.getByTestId('reset'));
    // A count of 0 rather than 1 proves that Counter was mounted anew and its old state dropped.
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('gives the event id once a report held for the loading client is handed over', async () => {
    const { relay, settle } = relayWith({ crashReportDsn: 'dsn' });
    // The boundary takes its report function as an argument, which lets it run over this relay
    // instead of the app's.
    const Boundary = createErrorBoundary(relay.reportError);
    relay.initCrashReporting();
    relay.startClients();
    throws = true;
    render(
      <Boundary fallback={fallback}>
        <Counter />
      </Boundary>,
    );
    // The client is still loading, so the report is held and has no id, yet the fallback is
    // already on screen.
    expect(screen.getByText('event []')).toBeTruthy();

    await settle();
    // Handing over the held report yields the first id, event-1, and the fallback that is already
    // showing is redrawn with it.
    expect(screen.getByText('event [event-1]')).toBeTruthy();
  });
});

/**
 * Stands in for the crash and analytics clients, keeping what they receive in memory. Reports get
 * numbered ids from a shared counter, and analytics instances register themselves so events can be
 * read without holding the client.
 */
let eventCount = 0;

const captureException = jest.fn((_error: unknown, _hint?: unknown): string => {
  eventCount += 1;
  return `test-event-${eventCount}`;
});

export const sentryDouble = {
  __esModule: true,
  init: jest.fn(),
  captureException,
  captureMessage: jest.fn(),
};

type CapturedEvent = { name: string; properties?: Record<string, unknown> };

class PostHog {
  static instances: PostHog[] = [];
  readonly captured: CapturedEvent[] = [];
  readonly capture = jest.fn((name: string, properties?: Record<string, unknown>) => {
    this.captured.push({ name, properties });
  });

  constructor(
    readonly apiKey: string,
    readonly options?: Record<string, unknown>,
  ) {
    PostHog.instances.push(this);
  }
}

export const postHogDouble = { __esModule: true, default: PostHog, PostHog };

/** Every event the analytics double received, across instances, in order. */
export function capturedAnalyticsEvents(): CapturedEvent[] {
  return PostHog.instances.flatMap((instance) => instance.captured);
}

export function clearCapturedAnalyticsEvents(): void {
  // Empties each list in place and keeps the instances registered, so a client started once goes
  // on being read; the calls recorded by `capture` itself remain.
  for (const instance of PostHog.instances) instance.captured.length = 0;
}

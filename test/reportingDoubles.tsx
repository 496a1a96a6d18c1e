/*
 * Stands in for the crash and analytics clients, with an error boundary that React can really
 * mount. A render error passes through the boundary to the same captureException mock that tests
 * inspect, and its numbered id comes back to the fallback and to `onError`. Analytics instances
 * register themselves in a static list, which the two functions at the end read and empty.
 */
import { Component, type ReactElement, type ReactNode } from 'react';

type FallbackRender = (errorData: {
  error: unknown;
  componentStack: string;
  eventId: string;
  resetError(): void;
}) => ReactElement;

type ErrorBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactElement | FallbackRender;
  onError?: (error: unknown, componentStack: string, eventId: string) => void;
};

type ErrorBoundaryState = { error: unknown; eventId: string | null };

let eventCount = 0;

const captureException = jest.fn((_error: unknown, _hint?: unknown): string => {
  eventCount += 1;
  return `test-event-${eventCount}`;
});

// Catches render errors like the crash client's boundary: reports them and draws the fallback.
class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, eventId: null };

  /**
   * Runs before the fallback is drawn, so it only stores the error; reporting is a side effect and
   * waits for componentDidCatch.
   */
  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    const eventId = captureException(error);
    // The fallback has already been drawn once with an empty eventId; this update draws it again
    // with the real one, such as "test-event-1".
    this.setState({ eventId });
    this.props.onError?.(error, info.componentStack ?? '', eventId);
  }

  /**
   * An arrow field keeps `this` bound when a fallback passes it on as a press handler. Clearing
   * the error draws the children again, and if they still throw, a new report with a new id
   * follows.
   */
  resetError = (): void => {
    this.setState({ error: null, eventId: null });
  };

  render(): ReactNode {
    const { error, eventId } = this.state;
    if (error === null) return this.props.children;
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      return fallback({
        error,
        componentStack: '',
        eventId: eventId ?? '',
        resetError: this.resetError,
      });
    }
    return fallback ?? null;
  }
}

export const sentryDouble = {
  __esModule: true,
  init: jest.fn(),
  captureException,
  captureMessage: jest.fn(),
  // Hands the component back unchanged, so wrapping the app root adds no layer in tests.
  wrap: <T,>(component: T): T => component,
  ErrorBoundary,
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
  // Lists are emptied in place, since each instance holds its own `captured` as a readonly field.
  for (const instance of PostHog.instances) instance.captured.length = 0;
}

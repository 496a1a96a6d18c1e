import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { ErrorContext } from './reportingClients';

export type ErrorBoundaryFallbackRender = (props: {
  /** The crash report's event id; '' while there is none. */
  eventId: string;
  resetError(): void;
}) => ReactNode;

export type ErrorBoundaryProps = { fallback: ErrorBoundaryFallbackRender; children?: ReactNode };

type ErrorBoundaryState = { failed: boolean; eventId: string };

type ReportError = (
  error: unknown,
  context: ErrorContext | undefined,
  onEventId: (id: string) => void,
) => void;

// The error catcher around the screens, over the app's own report path, so that drawing it does
// not need the crash-reporting library loaded.
export function createErrorBoundary(reportError: ReportError) {
  return class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
    state: ErrorBoundaryState = { failed: false, eventId: '' };
    // Counts the errors caught, so an event id that arrives late lands only on its own error.
    private caught = 0;

    static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
      return { failed: true, eventId: '' };
    }

    componentDidCatch(error: unknown, info: ErrorInfo): void {
      const caught = ++this.caught;
      reportError(error, { componentStack: info.componentStack ?? '' }, (eventId) => {
        if (caught === this.caught && this.state.failed) this.setState({ eventId });
      });
    }

    componentWillUnmount(): void {
      this.caught += 1;
    }

    resetError = (): void => {
      this.caught += 1;
      // The children were unmounted while the fallback showed: they are drawn from scratch.
      this.setState({ failed: false, eventId: '' });
    };

    render(): ReactNode {
      if (!this.state.failed) return this.props.children;
      return this.props.fallback({ eventId: this.state.eventId, resetError: this.resetError });
    }
  };
}

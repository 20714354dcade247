import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@app/logger';
import { crashReporting } from '@platform/crashReporting';

export interface ReportingErrorBoundaryProps {
  /** Tag under which the caught error is reported. */
  context: string;
  /** Drawn in place of the children once they failed. */
  fallback: (failure: { error: unknown; eventId: string }) => ReactNode;
  children?: ReactNode;
}

interface State {
  failure?: { error: unknown; eventId: string };
}

/**
 * Reports an error thrown while drawing its children to crash reporting and draws the fallback
 * instead, for good: only a remount of the boundary brings the children back.
 */
export class ReportingErrorBoundary extends Component<ReportingErrorBoundaryProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error, eventId: '' } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    let eventId = '';
    try {
      eventId = crashReporting.capture(error, {
        context: this.props.context,
        componentStack: info.componentStack,
      });
    } catch (reportError) {
      logger.warn('Crash report failed:', reportError);
    }
    this.setState({ failure: { error, eventId } });
  }

  render() {
    const { failure } = this.state;
    return failure ? this.props.fallback(failure) : this.props.children;
  }
}

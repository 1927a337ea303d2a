import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { logger } from '@/utils/logger';

export type ErrorBoundaryProps = {
  /** Names the part of the app in the log line. */
  area: string;
  /** What shows instead of the children that threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/** Catches what its children throw while drawing, logs it, and shows the fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The first frames of the component stack are enough to find the screen.
    const stack = info.componentStack?.trim().split('\n').slice(0, 3).join('\n');
    logger.error('ErrorBoundary', 'caught', { area: this.props.area, error, componentStack: stack });
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

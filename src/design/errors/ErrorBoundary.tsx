import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { ErrorView } from './ErrorView';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the failed part for home; the error view then offers it beside the retry. */
  onHome?: () => void;
}

interface ErrorBoundaryState {
  error: Error | null;
  /** Counts the retries; each one draws the children afresh, from their first state. */
  attempt: number;
}

/**
 * Keeps a render error of its children to itself: they give way to the error view, the error is
 * tracked like every other failure, and the rest of the app keeps running. A retry draws the children
 * again from scratch; going home leaves them.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    NoopTracker.trackError(error);
  }

  private readonly retry = () => this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));

  private readonly goHome = () => {
    this.props.onHome?.();
    this.retry();
  };

  override render() {
    if (this.state.error) {
      return <ErrorView onRetry={this.retry} onHome={this.props.onHome ? this.goHome : undefined} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

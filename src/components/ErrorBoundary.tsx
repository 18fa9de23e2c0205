import { Component, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** What stands in place of the failed part; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  /** Told once per failure, with the error and where in the tree it was thrown. */
  onError?: (error: unknown, info: ErrorInfo) => void;
};

type State = { failed: boolean };

/** Keeps an error thrown while drawing a part inside that part: the rest of the app draws on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

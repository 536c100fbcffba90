import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUncaught } from '@/core/crash/reportUncaught';

interface Props {
  children: ReactNode;
  /** What stands in for the failed part; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/** Build errors of the views below reach the crash reporter with their component stack. */
export class ReportingBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportUncaught(error, `${error.stack ?? ''}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}

import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '../platform/crashReports';
import { ScreenErrorFallback } from './ScreenErrorFallback';

interface Props {
  readonly route: string;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Counts the retries: a new key builds the screen afresh, with none of its failed state. */
  readonly attempt: number;
}

/** Keeps a screen that throws while rendering from blanking the app; the error is reported. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(
      Object.assign(error, { componentStack: info.componentStack }),
      this.props.route,
    );
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) {
      return <ScreenErrorFallback route={this.props.route} onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorMessageDisplay } from './ErrorMessageDisplay';
import { reloadApp } from '../app/reload';
import { captureException } from '../services/crashReporting';

type Props = { children?: ReactNode };
type State = { error: unknown; hasError: boolean };

/**
 * Catches a failure while the views beneath it render and shows the error screen instead. A class, because
 * React catches render errors only in class components. "Try again" soft-reloads, which mounts this boundary
 * afresh; the caught error is never cleared in place.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(error);
    console.error('Error caught by the error boundary:', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.hasError) return <ErrorMessageDisplay error={this.state.error} resetError={reloadApp} />;
    return this.props.children;
  }
}

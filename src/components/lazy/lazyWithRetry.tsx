import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ErrorMessageDisplay } from '../ErrorMessageDisplay';

type Module<P> = { default: ComponentType<P> };

/** What a failed load shows: the error and the retry that imports the chunk again. */
export type RenderLoadError<P> = (error: unknown, retry: () => void, props: P) => ReactNode;

export interface LazyWithRetryOptions<P> {
  /** Drawn while the chunk loads; nothing by default. */
  fallback?: ReactNode;
  /** Drawn after a failed load; the app's error view with "Try again" by default. */
  renderError?: RenderLoadError<P>;
}

// Failures of a chunk's import, told apart from errors its views throw while rendering (those are passed on).
const loadFailures = new WeakSet<object>();

function asLoadFailure(cause: unknown): Error {
  const error = cause instanceof Error ? cause : new Error(String(cause));
  loadFailures.add(error);
  return error;
}

export function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

interface BoundaryProps {
  render: (error: unknown, retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A view of the chunk that fails is the app boundary's to show, as if it had been in the page's own scripts.
    if (!isLoadFailure(error)) throw error;
    return this.props.render(error, this.retry);
  }
}

function defaultRenderError(error: unknown, retry: () => void): ReactNode {
  return <ErrorMessageDisplay error={error} resetError={retry} />;
}

/**
 * A view whose module comes as a chunk of its own: it renders under `Suspense` with `fallback` while the chunk
 * loads and, should the load fail, `renderError` (the app's error view by default), whose retry imports the
 * chunk again. A chunk that has loaded once is kept for every later mount.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<Module<P>>,
  { fallback = null, renderError = defaultRenderError }: LazyWithRetryOptions<P> = {},
): ComponentType<P> {
  let failed = false;
  const start = () =>
    lazy(() =>
      load().catch((cause: unknown) => {
        failed = true;
        throw asLoadFailure(cause);
      }),
    );
  let Loaded = start();
  const again = () => {
    if (!failed) return;
    failed = false;
    Loaded = start();
  };

  function LazyWithRetry(props: P) {
    // Renders the wrapper again after a retry, so it picks up the new import.
    const [, setAttempt] = useState(0);
    const View = Loaded as ComponentType<P>;
    return (
      <LoadFailureBoundary
        onRetry={() => {
          again();
          setAttempt((attempt) => attempt + 1);
        }}
        render={(error, retry) => renderError(error, retry, props)}
      >
        <Suspense fallback={fallback}>
          <View {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyWithRetry;
}

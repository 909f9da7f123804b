/*
 * Renders a miniature app whose one screen fails on demand, and checks what the error boundary
 * shows, reports and does on "Try again". The failure lives in `thrown`: while it is set, `Screen`
 * throws it on each render. "Try again" works through the reload switch in `Shell`, which unmounts
 * and remounts the boundary, so `thrown` has to be cleared before the press if the screen is to
 * come back.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { useShouldRenderAppDueToAppReload } from '../app/reload';
import * as crashReporting from '../services/crashReporting';

import type { ReactNode } from 'react';

/** Stands in for `Main`: the reload switch, then the boundary around the app view and the overlays. */
function Shell({ children }: { children: ReactNode }) {
  // Must stand outside the boundary: the null return unmounts it, and mounting afresh is what
  // drops the caught error.
  const shouldRender = useShouldRenderAppDueToAppReload();
  if (!shouldRender) return null;
  return (
    <ErrorBoundary>
      {children}
      <Text>modal container</Text>
    </ErrorBoundary>
  );
}

// While set, the screen fails every time it renders.
let thrown: unknown;

function Screen() {
  if (thrown !== undefined) throw thrown;
  return <Text>home screen</Text>;
}

/**
 * The shown text uses `name`, so the class sets it; a plain subclass would still read 'Error'.
 */
class QuotaError extends Error {
  override name = 'QuotaError';
}

beforeEach(() => {
  // React and the boundary both log a caught failure here, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  thrown = undefined;
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it.each([
    ['an error object as its name and message', new Error('boom'), 'Error: boom'],
    ['an error of its own kind', new QuotaError('too many'), 'QuotaError: too many'],
    ['an error without a message', new TypeError(''), 'TypeError: '],
    ['a thrown text as it is', 'plain failure', 'plain failure'],
  ])('shows the error screen with %s', (_case, error, shown) => {
    thrown = error;
    render(
      <Shell>
        <Screen />
      </Shell>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText("There's an error")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('modal container')).toBeNull();
  });

  it('reports what it catches to crash reporting', () => {
    const capture = jest.spyOn(crashReporting, 'captureException');
    thrown = new Error('boom');
    render(
      <Shell>
        <Screen />
      </Shell>,
    );
    // One report per caught failure, however often React tries the render.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(thrown);
  });

  it('"Try again" rebuilds the app and its overlays', async () => {
    thrown = new Error('boom');
    render(
      <Shell>
        <Screen />
      </Shell>,
    );
    thrown = undefined;

    await userEvent.setup().press(screen.getByText('Try again'));

    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.getByText('modal container')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('shows the error screen again when the failure recurs after "Try again"', async () => {
    thrown = new Error('still broken');
    render(
      <Shell>
        <Screen />
      </Shell>,
    );

    // `thrown` is still set, so the fresh mount fails at once.
    await userEvent.setup().press(screen.getByText('Try again'));

    expect(screen.getByText('Error: still broken')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
  });
});

/*
 * Drives the splash through its props and a fake clock, checking when it starts to leave, when it
 * is gone and what it shows after a failed start. The start of the exit is read from
 * pointerEvents, which turns from "auto" to "none" at that moment; the end is the layer's
 * disappearance. The font module is mocked with a switch, so both the phone's and the browser's
 * behaviour run here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { whenDrawnFontsLoaded } from './drawnFonts';
import { QySplashScreen } from './QySplashScreen';

// The phone's faces are in before the first screen; a browser's load once it is drawn (`facesLoadWhenDrawn`).
const mockFonts = { facesLoadWhenDrawn: false };
// A getter, so the switch is read anew at each access. The splash takes the value into its state
// when it mounts, so a test must set the switch before rendering.
jest.mock('./drawnFonts', () => ({
  get FACES_LOAD_WHEN_DRAWN() {
    return mockFonts.facesLoadWhenDrawn;
  },
  whenDrawnFontsLoaded: jest.fn(() => Promise.resolve()),
}));
// Both calls must return promises, because the splash chains catch onto them, the first one as
// soon as its module is imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Timings are checked on the JavaScript driver; jest has no native one.

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the mocks go on returning
  // promises.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('splash timing', () => {
  // The exit starts at the later of the 600 ms minimum and the user's arrival. A user at 200 ms
  // leaves 400 to wait: still covered after 399, leaving one millisecond later. A user at 2000 ms
  // leaves nothing to wait for.
  it.each([
    [200, 600],
    [2000, 2000],
  ])('the user loads %i ms after the app: the exit starts at %i ms', (userLoadedAt, exitStartsAt) => {
    const view = render(<QySplashScreen isAppLoaded isUserLoaded={false} />);
    advance(userLoadedAt);
    view.rerender(<QySplashScreen isAppLoaded isUserLoaded />);
    const wait = exitStartsAt - userLoadedAt;
    if (wait > 0) {
      advance(wait - 1);
      expect(screen.getByTestId('splash').props.pointerEvents).toBe('auto');
      advance(1);
    }
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');
    // The exit animation lasts 200 ms, so a second is ample for the layer to be removed.
    advance(1000);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('stays up, pulsing, while the app is not loaded, and hides the native splash only once it is', () => {
    const view = render(<QySplashScreen isAppLoaded={false} isUserLoaded />);
    // The minimum time is counted from the moment the app is loaded, so no wait before that can
    // end the splash.
    advance(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    view.rerender(<QySplashScreen isAppLoaded isUserLoaded />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a start-up failure under the logo and lets it be read', () => {
    render(
      <QySplashScreen
        isAppLoaded={false}
        isUserLoaded={false}
        error="Error initializing loadRouters: gone"
      />,
    );
    advance(5000);
    expect(screen.getByText('Error initializing loadRouters: gone')).toBeTruthy();
    // The app never loads here, so it is the error that hides the native splash, which would
    // otherwise cover the message.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('offers "Try again" under a failure when the start can run again', () => {
    const retry = jest.fn();
    const view = render(<QySplashScreen isAppLoaded={false} isUserLoaded={false} onRetry={retry} />);
    // A retry handler alone shows no button; an error has to be there too.
    expect(screen.queryByText('Try again')).toBeNull();
    view.rerender(<QySplashScreen isAppLoaded={false} isUserLoaded={false} error="gone" onRetry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe("in a browser, the first screen's faces", () => {
  beforeEach(() => (mockFonts.facesLoadWhenDrawn = true));
  afterEach(() => (mockFonts.facesLoadWhenDrawn = false));

  it('hold the exit until they are in, and the splash tells when it is gone', async () => {
    // Keeps the promise's resolve function, so the test decides when the faces arrive.
    let fontsIn = () => {};
    jest
      .mocked(whenDrawnFontsLoaded)
      .mockReturnValueOnce(new Promise<void>((resolve) => (fontsIn = resolve)));
    const onFinished = jest.fn();
    render(<QySplashScreen isAppLoaded isUserLoaded onFinished={onFinished} />);
    // Well past the 600 ms minimum with app and user loaded, so only the faces still hold the
    // exit.
    advance(2000);
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('auto');
    expect(whenDrawnFontsLoaded).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callback run and its state change render before the next
    // check.
    await act(async () => fontsIn());
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');
    // The exit has started but not played out, and onFinished waits for its end.
    expect(onFinished).not.toHaveBeenCalled();
    advance(1000);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('are not asked for before the first screen is rendered beneath', () => {
    const view = render(<QySplashScreen isAppLoaded isUserLoaded={false} />);
    advance(1000);
    expect(whenDrawnFontsLoaded).not.toHaveBeenCalled();
    view.rerender(<QySplashScreen isAppLoaded isUserLoaded />);
    expect(whenDrawnFontsLoaded).toHaveBeenCalledTimes(1);
  });
});

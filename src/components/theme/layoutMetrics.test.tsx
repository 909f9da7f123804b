/*
 * Drives the window size through `Dimensions.set` and checks what follows from it: the shared
 * measures with the desktop flag, the hook that re-renders a view on a new snapshot, and the
 * debounced hook. The window and the measures are shared by all tests here, so each test sets the
 * size it needs and the starting size is put back afterwards. The debounce tests run on fake
 * timers, so a pending settling fires only when a test advances the clock.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, Text, type ScaledSize } from 'react-native';

import { isDesktop, layoutMetrics, useLayoutMetrics } from './layoutMetrics';
import { useOnDimensionsChange } from './useOnDimensionsChange';

function resizeWindow(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  // `act` flushes the re-renders and effects the change event causes, so a test can assert right
  // after the call.
  act(() => Dimensions.set({ window, screen: window }));
}

const startWindow = Dimensions.get('window');
afterEach(() => resizeWindow(startWindow.width, startWindow.height));

describe('layout metrics follow the window', () => {
  // Runs before the file-level `afterEach`, so a replaced platform is already undone when the
  // starting window is measured again.
  afterEach(() => jest.restoreAllMocks());

  // The breakpoint is inclusive: 889 is still a phone and 890 a desktop. Above it the drawable
  // width stays capped, so 1200 gives 890.
  it.each([
    [889, 700, { isDesktop: false, screenWidth: 889, drawableWidth: 889 }],
    [890, 700, { isDesktop: true, screenWidth: 890, drawableWidth: 890 }],
    [1200, 800, { isDesktop: true, screenWidth: 1200, drawableWidth: 890 }],
    [360, 640, { isDesktop: false, screenWidth: 360, drawableWidth: 360 }],
  ])('a window %i by %i', (width, height, expected) => {
    resizeWindow(width, height);
    expect({
      isDesktop,
      screenWidth: layoutMetrics.screenWidth,
      drawableWidth: layoutMetrics.drawableWidth,
    }).toEqual(expected);
  });

  describe('on an iOS phone', () => {
    // The second size matches only with its sides swapped: 932 by 430 is found as 430 by 932, and
    // its drawable height is 430 + 44 = 474.
    it.each([
      ['with a home indicator, upright', 390, 844, 44, 34],
      ['with a home indicator, on its side', 932, 430, 44, 34],
      ['without a home indicator', 375, 667, 20, 0],
    ])('%s', (_case, width, height, statusBarHeight, bottomSafeSpace) => {
      resizeWindow(width, height);
      expect(layoutMetrics).toMatchObject({
        statusBarHeight,
        bottomSafeSpace,
        drawableHeight: height + statusBarHeight,
      });
    });
  });

  it('on Android takes the status bar height and never leaves bottom space', () => {
    // The platform is looked up at each measuring, so replacing it before the resize is enough.
    // 390 by 844 would leave 34 at the bottom on an iOS phone; here it leaves 0, and the height is
    // 844 + 24 = 868.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    resizeWindow(390, 844);
    expect(layoutMetrics).toMatchObject({ statusBarHeight: 24, drawableHeight: 868, bottomSafeSpace: 0 });
  });
});

describe('useLayoutMetrics', () => {
  it('renders a view again with the new measures, and not for a change that moves none of them', () => {
    resizeWindow(400, 800);
    const seen: string[] = [];
    function Probe() {
      const { drawableWidth, isDesktop: desktop } = useLayoutMetrics();
      seen.push(`${drawableWidth} ${desktop ? 'desktop' : 'phone'}`);
      return null;
    }
    render(<Probe />);

    resizeWindow(1200, 800);
    // Only the scale and font scale differ from the window before, so the new snapshot equals the
    // old one and `seen` gets no third entry.
    act(() => Dimensions.set({ window: { width: 1200, height: 800, scale: 3, fontScale: 1.5 } }));

    expect(seen).toEqual(['400 phone', '890 desktop']);
  });
});

describe('useOnDimensionsChange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Probe({ debounceMs, callback }: { debounceMs?: number; callback?: (window: ScaledSize) => void }) {
    useOnDimensionsChange({ debounceMs, callback });
    // One entry per render, so the array shows both how often the view rendered and at which
    // width.
    renders.push(Dimensions.get('window').width);
    return <Text>{isDesktop ? 'desktop' : 'phone'}</Text>;
  }
  let renders: number[];
  beforeEach(() => {
    renders = [];
  });

  it('re-renders at each change and once more when the size has settled', () => {
    resizeWindow(400, 800);
    const callback = jest.fn();
    render(<Probe debounceMs={500} callback={callback} />);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ width: 400 }));
    // Drops the first render, so that only those caused by the resizes below are counted.
    renders = [];

    resizeWindow(500, 800);
    act(() => jest.advanceTimersByTime(100));
    resizeWindow(600, 800);
    act(() => jest.advanceTimersByTime(100));
    // Each resize clears the timer of the one before. This one comes at 200 ms, so settling is due
    // at 700 ms: 499 ms more is just too early, and 1 ms later the fourth render and the second
    // callback follow.
    resizeWindow(900, 800);
    expect(renders).toEqual([500, 600, 900]);

    act(() => jest.advanceTimersByTime(499));
    expect(renders).toEqual([500, 600, 900]);
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(renders).toEqual([500, 600, 900, 900]);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ width: 900 }));
  });

  it('settles after 100 ms by default and shows the new layout', () => {
    resizeWindow(400, 800);
    const screen = render(<Probe />);
    resizeWindow(1000, 800);
    expect(screen.getByText('desktop')).toBeTruthy();
    // Cleared after the immediate render at 1000, so the one entry expected below is the settling.
    renders = [];
    act(() => jest.advanceTimersByTime(100));
    expect(renders).toEqual([1000]);
  });

  it('drops its pending timer when the view goes away', () => {
    resizeWindow(400, 800);
    const callback = jest.fn();
    const screen = render(<Probe callback={callback} />);
    resizeWindow(500, 800);
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The single call is the one made when the view was first shown.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

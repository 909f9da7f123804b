import { Dimensions, Platform, StatusBar, type ScaledSize, type ViewStyle } from 'react-native';

import { liveValue, useLiveValue } from '../../state/liveValue';

export const DESKTOP_WIDTH_BREAKPOINT = 890;

// Window sizes of iOS phones with a home indicator, portrait.
const HOME_INDICATOR_WINDOWS = [
  [428, 926],
  [430, 932],
  [393, 852],
  [390, 844],
  [375, 812],
  [462, 1000],
  [414, 896],
];

function hasHomeIndicator({ width, height }: ScaledSize): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return HOME_INDICATOR_WINDOWS.some(
    ([w, h]) => (width === w && height === h) || (width === h && height === w),
  );
}

function statusBarHeightOf(window: ScaledSize): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return hasHomeIndicator(window) ? 44 : 20;
  return 0;
}

/** The window's measures, updated in place on every window change, for code outside views. */
export const layoutMetrics = {
  screenWidth: 0,
  statusBarHeight: 0,
  drawableHeight: 0,
  drawableWidth: 0,
  bottomSafeSpace: 0,
  DESKTOP_WIDTH_BREAKPOINT,
};

/** Whether the window gets the desktop layout; follows the window (imports of it are live). */
export let isDesktop = false;

/** What a view gets of the window: the measures and `isDesktop`, one frozen record per window change. */
export type LayoutSnapshot = Readonly<typeof layoutMetrics & { isDesktop: boolean }>;

const liveLayout = liveValue<LayoutSnapshot>(Object.freeze({ ...layoutMetrics, isDesktop }));

const sameLayout = (a: LayoutSnapshot, b: LayoutSnapshot) =>
  (Object.keys(a) as (keyof LayoutSnapshot)[]).every((key) => a[key] === b[key]);

function measure(window: ScaledSize): void {
  const statusBarHeight = statusBarHeightOf(window);
  isDesktop = window.width >= DESKTOP_WIDTH_BREAKPOINT;
  layoutMetrics.screenWidth = window.width;
  layoutMetrics.statusBarHeight = statusBarHeight;
  layoutMetrics.drawableHeight = window.height + statusBarHeight;
  layoutMetrics.drawableWidth = Math.min(window.width, DESKTOP_WIDTH_BREAKPOINT);
  layoutMetrics.bottomSafeSpace = hasHomeIndicator(window) ? 34 : 0;
  const next = Object.freeze({ ...layoutMetrics, isDesktop });
  // A change of the scale or the font size alone moves none of the measures: no view needs to render for it.
  if (!sameLayout(next, liveLayout.get())) liveLayout.set(next);
}

measure(Dimensions.get('window'));
// Subscribed before any view exists, so the record and the flag are up to date before any view renders again.
Dimensions.addEventListener('change', ({ window }) => measure(window));

/** The window's measures for a view, which renders again when they change. */
export function useLayoutMetrics(): LayoutSnapshot {
  return useLiveValue(liveLayout);
}

/** Content that spans the width up to the maximum, centred. */
export const fullWidthContainerStyle: ViewStyle = {
  alignSelf: 'center',
  width: '100%',
  maxWidth: DESKTOP_WIDTH_BREAKPOINT,
};

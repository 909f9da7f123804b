import { Dimensions, Platform, StatusBar, type ScaledSize, type ViewStyle } from 'react-native';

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

/** The window's measures, updated in place on every window change. */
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

function measure(window: ScaledSize): void {
  const statusBarHeight = statusBarHeightOf(window);
  isDesktop = window.width >= DESKTOP_WIDTH_BREAKPOINT;
  layoutMetrics.screenWidth = window.width;
  layoutMetrics.statusBarHeight = statusBarHeight;
  layoutMetrics.drawableHeight = window.height + statusBarHeight;
  layoutMetrics.drawableWidth = Math.min(window.width, DESKTOP_WIDTH_BREAKPOINT);
  layoutMetrics.bottomSafeSpace = hasHomeIndicator(window) ? 34 : 0;
}

measure(Dimensions.get('window'));
// Subscribed before any view exists, so a view re-rendering on the same change reads the new measures.
Dimensions.addEventListener('change', ({ window }) => measure(window));

/** Content that spans the width up to the maximum, centred. */
export const fullWidthContainerStyle: ViewStyle = {
  alignSelf: 'center',
  width: '100%',
  maxWidth: DESKTOP_WIDTH_BREAKPOINT,
};

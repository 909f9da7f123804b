import type { QyDescriptor, QyNavigatorNavigation, QyNavigatorState } from '../navigatorTypes';

/** What the navigator (or the header) hands a tab bar. */
export interface TabBarProps {
  state: QyNavigatorState;
  /** The focused route's descriptor: its options and its own handle. */
  activeDescriptor?: QyDescriptor;
  /** The navigator's handle, which can emit "tabPress". */
  navigation: QyNavigatorNavigation;
}

/** Whether the focused screen gets a tab bar at all. */
export function screenWantsTabBar(activeDescriptor: QyDescriptor | undefined): boolean {
  return !!activeDescriptor?.navigation && !activeDescriptor.options.hideMenu;
}

/*
 * Maps the menu entries to equal-width pressables. The active route, worked out once per render,
 * gives the active index, which sets both `aria-selected` and the dots; the same route goes to
 * `pressMenuItem`, which uses it to choose between telling the shown screen and navigating. No
 * selection is stored here: a new one arrives through `state`.
 */
import { Animated, Pressable } from 'react-native';

import { MENU_ITEMS } from './menuItems';
import { SvgIcon } from '../icons';
import { renderColors, ThemedStyleSheet } from '../theme';
import { activeRouteOf, isMenuItemActive, pressMenuItem } from './menuNav';
import { UnreadBubbleFor } from './UnreadBubble';
import { useDotValues } from './useDotValues';

import type { QyNavigatorNavigation, QyNavigatorState } from '../navigatorTypes';

export interface DesktopMenuNavItemsProps {
  state: Pick<QyNavigatorState, 'index' | 'routes'>;
  navigation: Pick<QyNavigatorNavigation, 'emit' | 'navigate'>;
}

/** The items of the header's tab row; the active one carries a dot that fades in. */
export function DesktopMenuNavItems({ state, navigation }: DesktopMenuNavItemsProps) {
  const activeRoute = activeRouteOf(state);
  // Goes by the routes an entry stands for: "ProfilePost" gives 2, the Profile entry. A route
  // under no entry gives -1, so no item is selected.
  const activeIndex = MENU_ITEMS.findIndex((item) => isMenuItemActive(item, activeRoute?.name));
  // This row draws no notch, so it passes 0 where the floating bar passes `NOTCH_DELAY_MS`.
  const dots = useDotValues(activeIndex, 0);

  return MENU_ITEMS.map((item, index) => (
    <Pressable
      key={item.routeName}
      accessibilityRole="button"
      accessibilityLabel={item.accessibilityLabel}
      aria-selected={index === activeIndex}
      style={styles.item}
      onPress={(event) => pressMenuItem(item, activeRoute, navigation, event)}
    >
      <SvgIcon svg={item.icon} size={25} color={renderColors.black} />
      <UnreadBubbleFor routeName={item.routeName} style={styles.bubble} />
      <Animated.View style={[styles.dot, { opacity: dots[index] }]} />
    </Pressable>
  ));
}

const styles = ThemedStyleSheet.create({
  item: {
    flex: 1,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  bubble: { top: 20 },
  dot: {
    position: 'absolute',
    bottom: 7,
    left: '50%',
    marginLeft: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '$black',
  },
});

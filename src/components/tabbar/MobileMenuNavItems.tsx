/*
 * Draws each tab item as layers: white blocks leave a gap at the top centre, the notch drawing
 * fills it, and the icon, bubble and dot lie above. The active index drives the selected state,
 * the notch and the dot together, so they cannot disagree about which item is active. Presses go
 * to `pressMenuItem`, and the outcome returns as a new `activeRoute`.
 */
import { useMemo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { MENU_ITEMS } from './menuItems';
import { SvgIcon } from '../icons';
import { renderColors, ThemedStyleSheet, useLayoutMetrics } from '../theme';
import { AnimatedIndentSvg, NOTCH_DELAY_MS } from './AnimatedIndentSvg';
import { INDENT_WIDTH } from './IndentSvg';
import { isMenuItemActive, pressMenuItem, type ActiveRoute } from './menuNav';
import { UnreadBubbleFor } from './UnreadBubble';
import { useDotValues } from './useDotValues';

import type { QyNavigatorNavigation } from '../navigatorTypes';

/**
 * Also the height of the spacer that `MobileTabBarBottomPadding` puts at the end of scrolling
 * screens, so the two change together.
 */
export const MOBILE_TAB_ITEM_HEIGHT = 75;
const ICON_SIZE = 25;
/**
 * In an item 75 high, the top blocks cover 0 to 50 and the bottom block starts at 25. The notch
 * drawing, 28 high, therefore overlaps the bottom block by 3 and leaves no gap.
 */
const BLOCK_HEIGHT = 50;

export interface MobileMenuNavItemsProps {
  activeRoute: ActiveRoute | undefined;
  navigation: Pick<QyNavigatorNavigation, 'emit' | 'navigate'>;
}

/**
 * The items of the floating bar. Each is built of white blocks around a notch at its top, into which the
 * active item's dot drops.
 */
export function MobileMenuNavItems({ activeRoute, navigation }: MobileMenuNavItemsProps) {
  // The side blocks' width follows the window.
  const { bottomSafeSpace, drawableWidth } = useLayoutMetrics();
  const activeIndex = MENU_ITEMS.findIndex((item) => isMenuItemActive(item, activeRoute?.name));
  // The same delay as the notch's run, so the dot does not set off before the notch starts to
  // deepen.
  const dots = useDotValues(activeIndex, NOTCH_DELAY_MS);
  // Ties the drop to the fade: at 0 the dot is 100 above its place, at 0.5 it is 50 above, at 1 it
  // rests in the notch.
  const drops = useMemo(
    () => dots.map((dot) => dot.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] })),
    [dots],
  );

  // At a width of 375 an item is 75 wide, so this is (75 - 48) / 2 + 2 = 15.5. Placed at -1, the
  // block ends at 14.5 while the notch starts at 13.5: it overlaps the notch and the neighbouring
  // item by 1 each, which hides seams.
  const sideWidth = (drawableWidth / MENU_ITEMS.length - INDENT_WIDTH) / 2 + 2;
  // Grows downwards only: with a safe space of 34 it is 84 high and starts 34 lower, painting the
  // bar's bottom padding white while its top edge stays put.
  const bottomBlock = { height: BLOCK_HEIGHT + bottomSafeSpace, bottom: -bottomSafeSpace };

  return MENU_ITEMS.map((item, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        key={item.routeName}
        accessibilityRole="button"
        accessibilityLabel={item.accessibilityLabel}
        aria-selected={active}
        style={styles.item}
        onPress={(event) => pressMenuItem(item, activeRoute, navigation, event)}
      >
        <View style={[styles.block, styles.bottomBlock, bottomBlock]} />
        <View style={[styles.block, styles.topBlock, { left: -1, width: sideWidth }]} />
        <View style={[styles.block, styles.topBlock, { right: -1, width: sideWidth }]} />
        <View style={styles.notch}>
          <AnimatedIndentSvg isActive={active} />
        </View>
        <SvgIcon svg={item.icon} size={ICON_SIZE} color={renderColors.black} style={styles.icon} />
        <UnreadBubbleFor routeName={item.routeName} style={styles.bubble} />
        <Animated.View
          style={[styles.dot, { opacity: dots[index], transform: [{ translateY: drops[index] }] }]}
        />
      </Pressable>
    );
  });
}

const styles = ThemedStyleSheet.create({
  item: { flex: 1, height: MOBILE_TAB_ITEM_HEIGHT },
  block: { position: 'absolute', backgroundColor: '$white' },
  bottomBlock: { left: 0, right: 0 },
  topBlock: { top: 0, height: BLOCK_HEIGHT },
  notch: { position: 'absolute', top: 0, left: '50%', marginLeft: -INDENT_WIDTH / 2 },
  icon: { margin: (MOBILE_TAB_ITEM_HEIGHT - ICON_SIZE) / 2, alignSelf: 'center' },
  bubble: { top: 15 },
  dot: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '$black',
  },
});

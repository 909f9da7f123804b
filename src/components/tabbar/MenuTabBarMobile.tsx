/*
 * Decides whether the floating bar shows at all, then stacks a gradient and the tab items in one
 * absolutely placed row. The navigator's state is reduced to the active route here, and the items
 * receive only that and the navigation object.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSession } from '../../services/session';
import { layoutMetrics, renderColors, ThemedStyleSheet } from '../theme';
import { activeRouteOf } from './menuNav';
import { MobileMenuNavItems } from './MobileMenuNavItems';
import { screenWantsTabBar, type TabBarProps } from './types';

const SHADE_HEIGHT = 42;

/** A soft fade behind the bar's top edge, so content does not end sharply where the bar starts. */
function Shade() {
  // Half of the fade lies above the bar, over the screen's content; `pointerEvents="none"` lets
  // touches there through.
  return (
    <View style={styles.shade} pointerEvents="none">
      <Svg width="100%" height={SHADE_HEIGHT}>
        <Defs>
          <LinearGradient id="tabBarShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={renderColors.lightGreyAlpha0} />
            <Stop offset="1" stopColor={renderColors.lightGrey} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={SHADE_HEIGHT} fill="url(#tabBarShade)" />
      </Svg>
    </View>
  );
}

/** The bar floating over the bottom of phone-width windows, for a signed-in user. */
export function MenuTabBarMobile({ state, activeDescriptor, navigation }: TabBarProps) {
  // The hook must run before the early return below, or the order of hooks would change between
  // renders.
  const user = useSession();
  if (!user || !screenWantsTabBar(activeDescriptor)) return null;
  // The padding lifts the items above the bottom safe space. `Shade` comes first, so the items
  // paint over it.
  return (
    <View style={[styles.bar, { paddingBottom: layoutMetrics.bottomSafeSpace }]} testID="tab-bar-mobile">
      <Shade />
      <MobileMenuNavItems activeRoute={activeRouteOf(state)} navigation={navigation} />
    </View>
  );
}

/**
 * With a height of 42 the shade's top is -21, so the bar's top edge crosses its middle.
 */
const styles = ThemedStyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  shade: { position: 'absolute', left: 0, right: 0, top: -SHADE_HEIGHT / 2, height: SHADE_HEIGHT },
});

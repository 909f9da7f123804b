import { View } from 'react-native';

import { ThemedStyleSheet } from '../theme';
import { DesktopMenuNavItems } from './DesktopMenuNavItems';
import { screenWantsTabBar, type TabBarProps } from './types';

/** The tab row inside the header of desktop-wide windows; its host draws it only for a signed-in user. */
export function MenuTabBarDesktop({ state, activeDescriptor, navigation }: TabBarProps) {
  if (!screenWantsTabBar(activeDescriptor)) return null;
  return (
    <View style={styles.bar} testID="tab-bar-desktop">
      <DesktopMenuNavItems state={state} navigation={navigation} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  bar: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, maxWidth: 400 },
});

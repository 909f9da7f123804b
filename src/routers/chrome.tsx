import { isValidElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../localisation';
import { isDesktop } from '../components/theme';
import { userData } from '../services/session';
import type { NavigatorChromeProps } from './types';

/*
 * What `QyNavigator` draws around the focused screen: `Header` above it and, on phone-width windows,
 * `MenuTabBarMobile` below it. Both get the navigator's state, the focused descriptor and the navigator's handle.
 * Until the app's own header and tab bars exist these are plain stand-ins; replace the two exports with them.
 */

/** Stand-in header: the screen's own buttons and its title, so that every screen can be left. */
export function Header({ activeDescriptor }: NavigatorChromeProps) {
  const t = useT();
  const { options, navigation } = activeDescriptor;
  if (isDesktop ? options.hideOnDesktop : options.hideOnMobile) return null;

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(userData ? 'Home' : 'Login');
  };
  const left =
    options.leftButton === 'close' ? (
      <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close}>
        <Text>{t('Close')}</Text>
      </Pressable>
    ) : isValidElement(options.leftButton) ? (
      options.leftButton
    ) : null;

  return (
    <View style={styles.bar}>
      <View style={styles.side}>{left}</View>
      <Text style={styles.title} numberOfLines={1}>
        {options.title ?? ''}
      </Text>
      <View style={styles.side}>{isValidElement(options.rightButton) ? options.rightButton : null}</View>
    </View>
  );
}

/** Stand-in for the floating tab bar of phone-width windows. */
export function MenuTabBarMobile(_props: NavigatorChromeProps) {
  return null;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  side: { minWidth: 60, flexDirection: 'row' },
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
});

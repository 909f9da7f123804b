/*
 * Draws a floating card that invites a visitor to create an account, and steers it with one
 * `hidden` flag. The flag is set from the focused route at mount and again on each navigation
 * state event; the two buttons set it directly. Since the next event overwrites whatever a button
 * set, a dismissal needs no memory of its own.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LogoMark, SvgIcon } from '../../components/icons';
import { QyButton } from '../../components/QyButton';
import {
  DESKTOP_WIDTH_BREAKPOINT,
  renderColors,
  ThemedStyleSheet,
  useLayoutMetrics,
} from '../../components/theme';
import { useT } from '../../localisation';
import { qyNavigation, type QyNavigation } from '../../services/navigation';

/**
 * Without a navigation handle, or with no route at the index, the answer is false, which leaves
 * the card visible.
 */
function isLoginShown(navigation: QyNavigation | null): boolean {
  if (!navigation) return false;
  const { routes, index = 0 } = navigation.getState();
  return routes[index]?.name === 'Login';
}

/**
 * The register card a visitor sees above every screen but the login screen. "Dismiss" hides it until the next
 * navigation.
 */
export function CTARegister() {
  const t = useT();
  const [hidden, setHidden] = useState(false);
  const { screenWidth, bottomSafeSpace } = useLayoutMetrics();
  // Leaves 15 on either side of a narrow screen, and stops growing at the breakpoint: a screen 390
  // wide gives 360, as long as the breakpoint is not smaller.
  const width = Math.min(screenWidth - 30, DESKTOP_WIDTH_BREAKPOINT);

  // The router commits before this card, so the handle already belongs to the router now shown; a layout
  // effect, so that the card never shows over the login screen for a frame.
  useLayoutEffect(() => {
    // `qyNavigation` is a live import that can be pointed at another navigator, so the handle is
    // kept in a constant: the listener reads the same navigator it was added to.
    const navigation = qyNavigation;
    if (!navigation) return;
    const follow = () => setHidden(isLoginShown(navigation));
    // The listener reports changes only, so the screen already shown has to be checked once by
    // hand.
    follow();
    // Returns the unsubscribe function, which React calls when the card unmounts.
    return navigation.addListener('state', follow);
  }, []);

  // Must stay below the hooks. A hidden card is still mounted and listening, which is how the next
  // navigation brings it back.
  if (hidden) return null;

  const createAccount = () => {
    qyNavigation?.navigate('Login');
    // Hides the card with the press itself, without waiting for the state event, which comes to
    // the same result on the login screen.
    setHidden(true);
  };

  // The card is placed absolutely, 35 above the bottom safe space: with a safe space of 34 it sits
  // 69 from the edge.
  return (
    <View style={[styles.card, { width, bottom: 35 + bottomSafeSpace }]}>
      <View style={styles.logoBox}>
        <SvgIcon svg={LogoMark} size={32} color={renderColors.orange} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>Quillory</Text>
        <Text style={styles.tagline}>{t('Anonymous questions, and answers with friends!')}</Text>
      </View>
      <View style={styles.actions}>
        <QyButton type="orange" title={t('Create Account')} style={styles.create} onPress={createAccount} />
        <Pressable accessibilityRole="button" onPress={() => setHidden(true)} hitSlop={8}>
          <Text style={styles.dismiss}>{t('Dismiss')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 2,
    backgroundColor: '$white',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  logoBox: {
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '$grey',
    backgroundColor: '$lightGrey',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: '500' },
  tagline: { fontSize: 12, color: '$textLightGrey' },
  actions: { alignItems: 'center' },
  create: { borderRadius: 15, paddingHorizontal: 15 },
  dismiss: { fontSize: 12, color: '$textLightGrey', textDecorationLine: 'underline', marginTop: 5 },
});

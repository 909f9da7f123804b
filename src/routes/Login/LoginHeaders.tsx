/*
 * Draws the top and bottom blocks of the login page, which its overlays reuse so that their
 * contents line up with the screen beneath. The top block scales with the drawable height through
 * one logo size. The bottom block depends on the app-wide navigation handle and renders nothing
 * while there is none.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoMark, SvgIcon, Wordmark } from '../../components/icons';
import { renderColors, ThemedStyleSheet, useLayoutMetrics } from '../../components/theme';
import { useT } from '../../localisation';
import { useQyNavigation } from '../../services/navigation';

/** The logo's size for a drawable height: a seventh of it, kept between 80 and 140. */
export function logoSizeFor(drawableHeight: number): number {
  // Worked through: a height of 700 gives 100, 400 gives about 57 and is raised to 80, and 1400
  // gives 200 and is cut to 140.
  return Math.min(140, Math.max(80, drawableHeight / 7));
}

/** Logo, wordmark and tagline at the top of the login screen and of its overlays. */
export function HeaderTop() {
  const t = useT();
  const { drawableHeight, drawableWidth } = useLayoutMetrics();
  // The margin and the wordmark follow from this size: a logo of 100 has 30 above it and a
  // wordmark 40 high.
  const size = logoSizeFor(drawableHeight);
  return (
    <View style={[styles.top, { marginTop: 0.3 * size }]}>
      <SvgIcon svg={LogoMark} size={size} color={renderColors.orange} />
      <SvgIcon
        svg={Wordmark}
        size={{ width: drawableWidth, height: 0.4 * size }}
        color={renderColors.black}
        accessibilityLabel="Quillory"
        style={styles.wordmark}
      />
      <Text style={styles.subtitle}>{t('Know the world')}</Text>
    </View>
  );
}

/** The legal links under the login buttons; nothing until a navigator can open them. */
export function HeaderBottom({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  const navigation = useQyNavigation();
  // Comes after the hooks, so their order stays the same when the handle appears later and the
  // links are drawn.
  if (!navigation) return null;
  // Returns a press handler for one route; calling it in the markup prepares the navigation and
  // does not start it.
  const open = (route: 'Terms' | 'Privacy' | 'Cookie') => () => navigation.navigate(route);
  return (
    <View style={[styles.bottom, style]}>
      <Text style={styles.agree}>{t('By logging in you agree to our')}</Text>
      <View style={styles.links}>
        <Text accessibilityRole="link" style={styles.link} onPress={open('Terms')}>
          {t('Terms of Service')}
        </Text>
        <Text style={styles.agree}>, </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={open('Privacy')}>
          {t('Privacy Policy')}
        </Text>
        <Text style={styles.agree}>, & </Text>
        <Text accessibilityRole="link" style={styles.link} onPress={open('Cookie')}>
          {t('Cookie Policy')}
        </Text>
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  top: { alignItems: 'center' },
  wordmark: { marginVertical: 15 },
  subtitle: { fontSize: 30, color: '$darkGrey' },
  bottom: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  agree: { fontSize: 13, color: '$textLightGrey', textAlign: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  link: { fontSize: 13, color: '$black' },
});

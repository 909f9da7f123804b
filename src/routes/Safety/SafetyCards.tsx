/*
 * Builds the five pages of the safety pager from one shared card layout. The pager passes in the
 * scroll callbacks, and the cards hold no position of their own: the first four ask for the next
 * card, the last one goes back to the start and on to the settings. Texts come from a table
 * indexed by card, translated as they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { MenuIcon, SvgIcon } from '../../components/icons';
import { QyButton } from '../../components/QyButton';
import { SettingSwitch } from '../../components/settings';
import { renderColors, ThemedStyleSheet, useLayoutMetrics } from '../../components/theme';
import { isLayoutRTL, SAFETY_CARD_PARAGRAPHS, useT } from '../../localisation';
import { WarningIcon } from './img/WarningIcon';

import type { ReactNode } from 'react';

/** One page of the safety tips: a disc with its mark, a title, the texts and a button, centred top to bottom. */
function SafetyCard({
  mark,
  title,
  children,
  button,
  onPress,
}: {
  /**
   * What stands in the disc: an icon on the opening card, a number on the tips.
   */
  mark: ReactNode;
  title: string;
  children: ReactNode;
  button: string;
  onPress: () => void;
}) {
  // Each card must be exactly one drawable width, the unit in which the pager counts. At a width
  // of 400 the third card starts at 800, and 800 / 400 gives index 2. The card scrolls vertically
  // by itself when its text is taller than the page.
  const { drawableWidth } = useLayoutMetrics();
  return (
    // The pager runs left to right in every language: the card's own content takes the page's direction again.
    <ScrollView
      style={{ width: drawableWidth, direction: isLayoutRTL() ? 'rtl' : 'ltr' }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.panel}>
        <View style={styles.disc}>{mark}</View>
        <Text style={styles.title}>{title}</Text>
        {children}
        <QyButton type="transparent" title={button} onPress={onPress} style={styles.button} />
      </View>
    </ScrollView>
  );
}

/**
 * The opening card has an icon instead, so the number shown equals the card's index counted from
 * zero.
 */
const Mark = ({ children }: { children: string }) => <Text style={styles.number}>{children}</Text>;

/**
 * The card number must be a valid index of the paragraph table, since a missing entry would throw
 * on `map`. The untranslated text serves as the key, so paragraphs within one card have to differ.
 */
function Paragraphs({ card }: { card: number }) {
  const t = useT();
  return SAFETY_CARD_PARAGRAPHS[card].map((paragraph) => (
    <Text key={paragraph} style={styles.paragraph}>
      {t(paragraph)}
    </Text>
  ));
}

export interface ToNextSlide {
  goToNextSlide: () => void;
}

export function FirstSlide({ goToNextSlide }: ToNextSlide) {
  const t = useT();
  return (
    <SafetyCard
      mark={<SvgIcon svg={WarningIcon} size={50} color="#FFF" />}
      title={t('Quillory Safety Tips')}
      button={t('Begin')}
      onPress={goToNextSlide}
    >
      <Paragraphs card={0} />
    </SafetyCard>
  );
}

export function SecondSlide({ goToNextSlide }: ToNextSlide) {
  const t = useT();
  return (
    <SafetyCard mark={<Mark>1</Mark>} title={t("Don't reply")} button={t('Next')} onPress={goToNextSlide}>
      <Paragraphs card={1} />
    </SafetyCard>
  );
}

export function ThirdSlide({ goToNextSlide }: ToNextSlide) {
  const t = useT();
  return (
    <SafetyCard mark={<Mark>2</Mark>} title={t('Always block')} button={t('Next')} onPress={goToNextSlide}>
      <Paragraphs card={2} />
    </SafetyCard>
  );
}

/**
 * The switch works in place: "Next" neither saves it nor depends on it. The title doubles as the
 * switch's label.
 */
export function FourthSlide({ goToNextSlide }: ToNextSlide) {
  const t = useT();
  return (
    <SafetyCard
      mark={<Mark>3</Mark>}
      title={t('Only allow questions from registered users')}
      button={t('Next')}
      onPress={goToNextSlide}
    >
      <Paragraphs card={3} />
      <View style={styles.switchBox}>
        <SettingSwitch label={t('Only allow questions from registered users')} settingID="only_account" />
      </View>
    </SafetyCard>
  );
}

/** Whether the navigator this screen is in has a route of that name; a visitor's has no "Settings". */
function hasRoute(state: object, name: string): boolean {
  // The state is typed as a bare object, so the list is tested for presence and type before it is
  // searched. An empty object gives false.
  return 'routeNames' in state && Array.isArray(state.routeNames) && state.routeNames.includes(name);
}

export function FifthSlide({ goToFirstSlide }: { goToFirstSlide: () => void }) {
  const t = useT();
  const navigation = useNavigation();
  // Back to the first card first: the screen stays mounted, so the next visit starts there.
  const goToSettings = () => {
    goToFirstSlide();
    // A missing state counts as having no routes, so the button then only scrolls back. Navigating
    // without this check would raise an unhandled-action error in development for a visitor.
    if (hasRoute(navigation.getState() ?? {}, 'Settings')) navigation.navigate('Settings' as never);
  };
  // This card reads its two paragraphs directly instead of using the shared list, because the menu
  // icon has to follow the second one in the same row.
  const [first, second] = SAFETY_CARD_PARAGRAPHS[4];
  return (
    <SafetyCard
      mark={<Mark>4</Mark>}
      title={t('Take advantage of our safety settings')}
      button={t('Go to settings now')}
      onPress={goToSettings}
    >
      <Text style={styles.paragraph}>{t(first)}</Text>
      <View style={styles.wrappingRow}>
        <Text style={styles.paragraph}>{t(second)}</Text>
        <SvgIcon svg={MenuIcon} size={30} color={renderColors.orange} accessibilityLabel={t('Options')} />
      </View>
    </SafetyCard>
  );
}

/**
 * The page grows to at least the full height, which is what lets a short card sit in the middle
 * while a long one still scrolls. The disc's radius is half its side, 45 of 90, and must change
 * along with it to stay round.
 */
const styles = ThemedStyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10 },
  panel: {
    marginHorizontal: 10,
    padding: 20,
    borderRadius: 15,
    backgroundColor: '$white',
    alignItems: 'center',
    gap: 15,
  },
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: '$orange',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The marks stand on the orange disc in both themes.
  number: { color: '#FFF', fontSize: 40, fontWeight: '500' },
  title: { fontSize: 22, fontWeight: '500', textAlign: 'center' },
  paragraph: { fontSize: 16, textAlign: 'center' },
  wrappingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  switchBox: { alignSelf: 'stretch', borderWidth: 1, borderColor: '$orange', borderRadius: 10, padding: 10 },
  button: { alignSelf: 'center', marginTop: 5 },
});

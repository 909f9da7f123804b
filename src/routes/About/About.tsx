/*
 * Lays out the slogan, a drawing, the description and a list of titled blocks in one scrolling
 * column. The texts are held as English strings and go through `t` while rendering, so a language
 * change needs no new data, only a new render.
 */
import { ScrollView, Text, View } from 'react-native';

import { AboutDrawing } from './AboutDrawing';
import { Screen } from '../../components/layout';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import {
  ABOUT_BULLYING,
  ABOUT_CONTACT,
  ABOUT_DESCRIPTION,
  ABOUT_WHO_RUNS_IT,
  useT,
} from '../../localisation';

/**
 * Screen order is array order. The untranslated title doubles as the React key, so a block keeps
 * its identity when the language changes.
 */
const BLOCKS = [
  ['Who is behind Quillory?', ABOUT_WHO_RUNS_IT],
  ['How can I get in touch?', ABOUT_CONTACT],
  ['Our stance against bullying', ABOUT_BULLYING],
] as const;

/** What the service is, who runs it, how to reach it and where it stands on bullying. */
export default function About() {
  // `t` has to be called during render: translating `BLOCKS` at module level would freeze the
  // language at import.
  const t = useT();
  return (
    <Screen name="About">
      <ScrollView contentContainerStyle={[fullWidthContainerStyle, styles.container]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Q&A MADE SIMPLE')}
        </Text>
        <AboutDrawing />
        <Text style={styles.title}>{t(ABOUT_DESCRIPTION)}</Text>
        {BLOCKS.map(([title, text]) => (
          <View key={title} style={styles.block}>
            <Text accessibilityRole="header" style={styles.title}>
              {t(title)}
            </Text>
            <Text style={styles.paragraph}>{t(text)}</Text>
          </View>
        ))}
        <MobileTabBarBottomPadding />
      </ScrollView>
    </Screen>
  );
}

/**
 * `title` serves the slogan, the description and the block titles alike.
 */
const styles = ThemedStyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '$white' },
  title: { fontSize: 28, fontWeight: '500', color: '$orange', textAlign: 'center', marginVertical: 5 },
  block: { backgroundColor: '$lightGrey', borderRadius: 5, margin: 10, padding: 10 },
  paragraph: { marginTop: 10, fontSize: 16 },
});

/*
 * Draws a black pill with the word "Stories" and a drawn icon, and passes a press on to its
 * parent. It keeps no state and opens nothing itself.
 */
import { Text, TouchableOpacity } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SvgIcon } from '../../components/icons';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

/** A story: a ring broken into arcs around a plus. */
function StoryIcon(props: SvgProps) {
  // Props are spread after `viewBox`, so the caller sets size and colour and could replace the
  // view box too. Both paths stroke with `currentColor` and so follow the colour given to the
  // drawing.
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5a9.5 9.5 0 0 1 8.2 4.7M21.4 11a9.5 9.5 0 0 1-2.3 7.3M16.3 20.5a9.5 9.5 0 0 1-8.6 0M4.9 18.3A9.5 9.5 0 0 1 2.6 11M3.8 7.2A9.5 9.5 0 0 1 8.3 3.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path d="M12 8v8M8 12h8" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The inbox header's pill that opens the story share. */
export function StoriesButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.text}>{t('Stories')}</Text>
      <SvgIcon
        svg={StoryIcon}
        size={20}
        color="#FFFFFF"
        accessibilityLabel={t('Story Share')}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/**
 * Black and white are fixed here instead of coming from theme names such as `$white`.
 * `marginStart` keeps the gap between text and icon in right-to-left layouts too.
 */
const styles = ThemedStyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: '#FFFFFF', fontWeight: '500' },
  icon: { marginStart: 5 },
});

/*
 * Draws the search bar and keeps its text in local state, so typing shows at once and doesn't wait
 * for a search. Changes also go to the parent, which decides when to act on them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { QyTextInput } from '../../components/controls';
import { SearchIcon, SvgIcon } from '../../components/icons';
import { fullWidthContainerStyle, renderColors, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

export interface SearchUserInputProps {
  /** Every change of the text, as typed. */
  onChangeSearch: (text: string) => void;
}

/** The search bar above the feed: it holds the text and hands on every change. */
export function SearchUserInput({ onChangeSearch }: SearchUserInputProps) {
  const t = useT();
  const [text, setText] = useState('');
  // The parent gets `next`, not `text`: after `setText`, `text` still holds the previous value
  // until the next render.
  const change = (next: string) => {
    setText(next);
    onChangeSearch(next);
  };
  return (
    <View style={styles.bar}>
      <SvgIcon svg={SearchIcon} size={15} color={renderColors.darkGrey} style={styles.icon} />
      <QyTextInput
        value={text}
        onChangeText={change}
        placeholder={t('Search username')}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="search-username"
      />
    </View>
  );
}

/**
 * The input takes the width the icon leaves and is transparent, so the bar's own background shows
 * through. `marginStart` follows the writing direction, keeping the icon's gap on the outer side
 * in right-to-left languages.
 */
const styles = ThemedStyleSheet.create({
  bar: {
    ...fullWidthContainerStyle,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
  },
  icon: { marginStart: 10 },
  input: { flex: 1, backgroundColor: 'transparent', paddingVertical: 12, paddingHorizontal: 10 },
});

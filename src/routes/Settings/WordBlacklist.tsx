/*
 * Draws the blacklist while `useWordBlacklist` owns its state and rules. Typing goes to
 * `setField`, Enter calls `addWord`, and a row's button calls `deleteWord` with that row's word;
 * the hook then changes `words` or `field`, which redraws the view.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { panelStyles } from './panelStyles';
import { useWordBlacklist } from './wordBlacklistData';
import { QyTextInput } from '../../components/controls';
import { CloseIcon, SvgIcon } from '../../components/icons';
import { renderColors, spacing, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

/** The words the user's inbox refuses: a field that adds on submit, and the list with a remove button per word. */
export function WordBlacklist() {
  const t = useT();
  const { words, field, setField, addWord, deleteWord } = useWordBlacklist();
  // Each word is its row's React key, so the list relies on having no exact repeats; `addWord`
  // skips a word already listed. `submitBehavior="submit"` keeps the focus after Enter, so several
  // words can be typed in a row.
  return (
    <View>
      <QyTextInput
        value={field}
        onChangeText={setField}
        onSubmitEditing={addWord}
        submitBehavior="submit"
        placeholder={t('Write the word you want to add, then press enter')}
        style={panelStyles.field}
        testID="word-blacklist-field"
      />
      <ScrollView style={styles.list} nestedScrollEnabled testID="word-blacklist">
        {words.map((word) => (
          <View key={word} style={styles.row}>
            <Text style={styles.word}>{word}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={() => deleteWord(word)}
              hitSlop={10}
            >
              <SvgIcon svg={CloseIcon} size={10} color={renderColors.black} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height cap makes a long list scroll within itself.
 */
const styles = ThemedStyleSheet.create({
  list: { maxHeight: 300, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  word: { maxWidth: '95%' },
});

import { memo, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { useGifSearch } from './gifSearch';
import { QyTextInput } from '../../components/controls';
import { ThemedStyleSheet } from '../../components/theme';
import { QyImage } from '../../components/widgets';
import { useT } from '../../localisation';

import type { ReplyAttachment } from './replyAttachment';

export interface GifSelectionProps {
  onGifSelected: (gif: ReplyAttachment) => void;
  /** False while the picker closes: nothing more is searched or shown. */
  isOpen?: boolean;
}

const GifTile = memo(function GifTile({
  gif,
  onGifSelected,
}: {
  gif: ReplyAttachment;
  onGifSelected: (gif: ReplyAttachment) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onGifSelected(gif)}
      accessibilityRole="button"
      accessibilityLabel={gif.attachment_type === 'tenor_gif' ? gif.caption : undefined}
      testID={`gif-${gif.attachment_type === 'tenor_gif' ? gif.tenor_gif_id : gif.uri}`}
    >
      <QyImage source={{ uri: gif.uri }} style={styles.gif} contentFit="contain" />
    </TouchableOpacity>
  );
});

/**
 * The search field and two columns of results; a tap on one hands it back. A search that finds nothing, or
 * fails, says so in place of the results.
 */
export function GifSelection({ onGifSelected, isOpen = true }: GifSelectionProps) {
  const t = useT();
  const [text, setText] = useState('');
  const { columns, state, search } = useGifSearch(isOpen);
  // The first search, with the empty text, goes out as the picker opens; then one per change of the text.
  useEffect(() => {
    search(text);
  }, [search, text]);
  return (
    <View style={styles.container}>
      <QyTextInput
        value={text}
        onChangeText={setText}
        placeholder={t('Search Tenor GIFs')}
        autoFocus
        style={styles.search}
      />
      {state === 'nothing' || state === 'failed' ? (
        <Text style={styles.notice} testID="gif-search-notice">
          {state === 'nothing' ? t("There's nothing here yet!") : t('Something went wrong')}
        </Text>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.columns}>
        {[columns.col1, columns.col2].map((column, i) => (
          <View key={i} style={styles.column}>
            {column.map((gif) => (
              <GifTile
                key={gif.attachment_type === 'tenor_gif' ? gif.tenor_gif_id : gif.uri}
                gif={gif}
                onGifSelected={onGifSelected}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  container: { flex: 1 },
  search: {
    backgroundColor: '$lightGrey',
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 5 },
  notice: { textAlign: 'center', marginVertical: 20, marginHorizontal: 15, color: '$darkGrey' },
  column: { flex: 1, paddingHorizontal: 5 },
  gif: { width: '100%', height: 100, marginBottom: 10 },
});

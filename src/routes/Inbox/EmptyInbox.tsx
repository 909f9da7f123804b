/*
 * Stands in for the inbox rows when there are none. Without an error message it draws nothing;
 * with one it shows a heading, the message itself and a button that runs the surrounding list's
 * own refresh again.
 */
import { Text, View } from 'react-native';

import { usePaginationListRefresh, type EmptyListProps } from '../../components/list';
import { QyButton } from '../../components/QyButton';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

/** The inbox list's empty view: nothing for an empty inbox (the footer stands alone), a retry after a failure. */
export function EmptyInbox({ errorMsg }: EmptyListProps) {
  const t = useT();
  const refresh = usePaginationListRefresh();
  // An empty message counts as no failure too. The return stays below both hooks, which must run
  // on every render.
  if (!errorMsg) return null;
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{t('Something went wrong.')}</Text>
      <Text style={styles.text}>{errorMsg}</Text>
      <QyButton type="transparent" title={t('Try again')} onPress={refresh} style={styles.retry} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  column: {
    ...fullWidthContainerStyle,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  retry: { marginTop: 10 },
});

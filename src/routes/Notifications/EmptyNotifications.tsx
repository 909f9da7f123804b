import { Text, View } from 'react-native';

import { ListRetryButton, type EmptyListProps } from '../../components/list';
import { ThemedStyleSheet } from '../../components/theme';

/** What the list shows without rows: the failed load's message, or nothing at all. */
export function EmptyNotifications({ errorMsg }: EmptyListProps) {
  return (
    <View style={styles.column} testID="notifications-empty">
      {errorMsg ? <Text style={styles.message}>{errorMsg}</Text> : null}
      {errorMsg ? <ListRetryButton /> : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'center', paddingVertical: 50, paddingHorizontal: 15 },
  message: { fontSize: 16, textAlign: 'center' },
});

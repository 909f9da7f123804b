import { View } from 'react-native';

import { PlaceholderPost } from '../components/Post/PlaceholderPost';
import { PlaceholderQuestion } from '../components/Question/PlaceholderQuestion';
import { ThemedStyleSheet } from '../components/theme';
import { PlaceholderNotification } from '../routes/Notifications/PlaceholderNotification';

import type { RouteName } from '../services/navigation';

/*
 * What a screen area shows while the screen's chunk loads: the skeleton rows its list shows while its first page
 * loads, or its empty page. The row files are imported alone (not through their folders' entries) so that only
 * they, not the cards, come with the start.
 */
const ROWS = {
  post: PlaceholderPost,
  question: PlaceholderQuestion,
  notification: PlaceholderNotification,
};
const ROW_KEYS = [0, 1, 2, 3];

export interface ListFallbackProps {
  name: RouteName;
  row: keyof typeof ROWS;
}

export function ListFallback({ name, row }: ListFallbackProps) {
  const Row = ROWS[row];
  return (
    <View style={[styles.fill, styles.list]} testID={`loading-${name}`}>
      {ROW_KEYS.map((key) => (
        <Row key={key} style={styles.row} />
      ))}
    </View>
  );
}

export function PageFallback({ name }: { name: RouteName }) {
  return <View style={[styles.fill, styles.page]} testID={`loading-${name}`} />;
}

const styles = ThemedStyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  list: { backgroundColor: '$lightGrey' },
  page: { backgroundColor: '$white' },
  row: { marginTop: 10 },
});

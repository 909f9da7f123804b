import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { QyButton } from '../QyButton';
import { ThemedStyleSheet } from '../theme';

export interface LoadFailureProps {
  /** The failed load's message, ready to show. */
  message: string;
  /** Loads again. */
  onRetry: () => void;
}

/** A failed load in the place of what it was to show, with "Try again". */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const t = useT();
  return (
    <View style={styles.block} testID="load-failure">
      <Text style={styles.text}>{message}</Text>
      <QyButton type="transparent" title={t('Try again')} onPress={onRetry} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});

import { Text } from 'react-native';

import { useT } from '../../localisation';
import { ThemedStyleSheet } from '../theme';

import type { ReactNode } from 'react';

export interface InResponseToLineProps {
  /** The quote of the earlier question. */
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * The words and the touchable quote after a sender's name, for a question asked in relation to an earlier post.
 * The name is drawn apart, so the words are translated with empty placeholders.
 */
export function InResponseToLine({ children, onPress, testID }: InResponseToLineProps) {
  const t = useT();
  return (
    <>
      <Text style={styles.connector}>
        {t('{{username}} in response to {{otherQuestion}}', { username: '', otherQuestion: '' })}
      </Text>
      <Text style={styles.quote} accessibilityRole="link" onPress={onPress} testID={testID}>
        {children}
      </Text>
    </>
  );
}

const styles = ThemedStyleSheet.create({
  connector: { fontSize: 14, color: '$textLightGrey' },
  quote: { fontSize: 14, color: '$darkGrey' },
});

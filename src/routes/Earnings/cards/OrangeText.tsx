import { Text } from 'react-native';

import { ThemedStyleSheet } from '../../../components/theme';

/** The sender's name in the gift sentence. */
export function OrangeText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = ThemedStyleSheet.create({
  text: { color: '$orange', fontWeight: '500', fontSize: 15 },
});

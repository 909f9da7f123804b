/*
 * Renders one fixed line of text as the module's default export.
 */
import { Text } from 'react-native';

export default function LazyGreeting() {
  return <Text testID="lazy-greeting">The chunk has come.</Text>;
}

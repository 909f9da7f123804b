import { View } from 'react-native';

import { ThemedStyleSheet } from '../theme';

/** The header's bottom line on its own, for a screen that hides the header's and draws it where it wants. */
export function HeaderBottomBorder() {
  return <View style={styles.border} />;
}

const styles = ThemedStyleSheet.create({
  border: { height: 1, backgroundColor: '$lightGrey' },
});

import { ThemedStyleSheet } from '../theme';

import type { TextStyle } from 'react-native';

const styles = ThemedStyleSheet.create({
  text: { fontSize: 16, textAlign: 'left', textAlignVertical: 'top', color: '$black' },
});

/**
 * The app's base text style in the theme in force, read when a view renders; text inputs, which the text patch
 * does not reach, take it as their base.
 */
export function qyDefaultTextStyle(): TextStyle {
  return styles.text;
}

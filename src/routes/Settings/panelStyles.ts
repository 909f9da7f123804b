/*
 * Gives the settings panels their common spacing, caption size and bordered text field; colours
 * starting with `$` are theme names.
 */
import { fontSizes, spacing, ThemedStyleSheet } from '../../components/theme';

export const panelStyles = ThemedStyleSheet.create({
  panel: { gap: spacing.sm, marginTop: spacing.md },
  spaced: { marginVertical: spacing.xl },
  caption: { fontSize: fontSizes.body },
  field: {
    borderWidth: 1,
    borderColor: '$lightGrey',
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});

/*
 * Supplies the look of list rows, their loading placeholders and the empty text.
 */
import { fontSizes, spacing, ThemedStyleSheet } from '../../components/theme';

/** Nine placeholder rows while a list loads. */
export const PLACEHOLDER_ROWS = Array.from({ length: 9 }, (_, index) => index);

/**
 * In a row with a gap, the 70% and 30% of `sessionAgent` and `sessionUsed` come to more than the
 * full width, so `sessionAgent`, which may shrink, gives way.
 */
export const listStyles = ThemedStyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  separatedRow: { borderBottomWidth: 1, borderBottomColor: '$lightGrey' },
  grow: { flex: 1 },
  sessionPlaceholder: { flex: 1, height: 50 },
  sessionAgent: { flexGrow: 1, flexBasis: '70%', flexShrink: 1 },
  sessionUsed: { flexBasis: '30%', textAlign: 'right', fontSize: fontSizes.small, color: '$grey' },
  postPlaceholder: { flex: 1, height: 60 },
  userPlaceholder: { flex: 1, height: 30 },
  empty: { textAlign: 'center', color: '$grey', marginTop: spacing.xl },
  username: { flex: 1 },
  usernameText: { color: '$orange' },
});

import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';

/** The frame shared by the question card and its placeholder. */
export const cardStyles = ThemedStyleSheet.create({
  card: { ...fullWidthContainerStyle, backgroundColor: '$white' },
  content: { padding: 15 },
  separator: { height: 1, backgroundColor: '$lightGrey' },
  actions: { paddingHorizontal: 15, paddingVertical: 10 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  senderRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginStart: 10 },
  avatarBlock: { width: 44, height: 44, borderRadius: 22 },
  nameBar: { width: 69, height: 19 },
  agoBar: { width: 53, height: 13, marginTop: 5 },
  textBlock: { height: 70, marginTop: 10 },
});

import { QyButton } from '../../components/QyButton';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';

/** The white, rounded buttons of the login screen and its chooser. */
export function LoginButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <QyButton title={title} onPress={onPress} style={loginLayout.button} textStyle={loginLayout.label} />
  );
}

/** What the login screen and the layers over it share. */
export const loginLayout = ThemedStyleSheet.create({
  // The page: centred, at most the content width, its blocks spread from top to bottom.
  page: {
    ...fullWidthContainerStyle,
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: '$lightGrey',
  },
  overlay: { ...ThemedStyleSheet.absoluteFillObject, backgroundColor: '$lightGrey' },
  buttons: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '$white',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginBottom: 12,
  },
  label: { color: '$black', fontSize: 18 },
  invisible: { opacity: 0, pointerEvents: 'none' },
  textLink: { fontSize: 13, color: '$textLightGrey', textDecorationLine: 'underline', marginTop: 10 },
});

import { fullWidthContainerStyle, ThemedStyleSheet } from '../theme';

/** The geometry of the profile header, which the profile and the profile editor draw alike. */

/** Side of the avatar. */
export const AVI_SIZE = 90;
/** Height of the banner. */
export const BANNER_HEIGHT = 100;
/** How far the avatar reaches below the banner. */
export const AVI_INDENT = 35;
/** Where the avatar stands from the top of the header, over the banner's lower edge. */
export const AVI_TOP = BANNER_HEIGHT - AVI_SIZE + AVI_INDENT;
export const AVI_LEFT = 10;

export const styles = ThemedStyleSheet.create({
  header: { ...fullWidthContainerStyle },
  banner: { width: '100%', height: BANNER_HEIGHT, backgroundColor: '$lightGrey' },
  avatar: { position: 'absolute', top: AVI_TOP, left: AVI_LEFT, borderColor: '$white' },
  // The name row clears the avatar, which reaches below the banner.
  headerContentContainer: { paddingTop: 30, paddingHorizontal: 10 },
  // The single answer's two headings keep to the header's centred column on a wide window.
  singleAnswer: {
    ...fullWidthContainerStyle,
    fontWeight: '500',
    color: '$textLightGrey',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  otherAnswers: {
    ...fullWidthContainerStyle,
    fontSize: 23,
    fontWeight: '500',
    color: '$textLightGrey',
    paddingHorizontal: 10,
    marginTop: 20,
  },
});

/*
 * Lays out a fixed-size story picture from the profile in the app's state, for a caller that
 * captures it through the ref. The background is drawn first and fills the canvas, so the avatar
 * and the two texts, all placed absolutely, lie on top of it.
 */
import { StyleSheet, Text } from 'react-native';

import { InstagramStoryBackground, SnapchatStoryBackground } from './drawings/storyBackgrounds';
import { PICTURE_COLORS, StoryCanvas, useStoryPicture, type StoryPictureHandle } from './StoryCanvas';
import { useT } from '../../localisation';
import { useProfileFromUsername } from '../../state/selectors';
import { AvatarReal } from '../widgets';

import type { StorySocial } from './types';
import type { Ref } from 'react';

export interface GenerateProfileSharedImageProps {
  /** The profile shown: the share dialog gives the signed-in user's own. */
  username: string | undefined;
  /** The target app, which picks the background. */
  social: StorySocial;
  ref?: Ref<StoryPictureHandle>;
}

/**
 * With the avatar's left offset of 399 this centres it on the 1080 wide canvas to within a pixel:
 * 399 + 283 = 682, which leaves 398 on the right.
 */
const AVATAR_SIZE = 283;

/** The profile's story picture: its avatar on the target's background, an invitation to ask, and the footer. */
export function GenerateProfileSharedImage({ username, social, ref }: GenerateProfileSharedImageProps) {
  const t = useT();
  const canvas = useStoryPicture(ref);
  // A hook has to run on every render, so a missing username is looked up as an empty string;
  // without a profile the avatar receives null.
  const profile = useProfileFromUsername(username ?? '');
  const Background = social === 'instagram' ? InstagramStoryBackground : SnapchatStoryBackground;
  return (
    <StoryCanvas canvasRef={canvas}>
      <Background width="100%" height="100%" style={StyleSheet.absoluteFill} testID={`story-bg-${social}`} />
      <AvatarReal user={profile?.userData ?? null} size={AVATAR_SIZE} style={styles.avatar} />
      <Text style={[styles.text, styles.headline]}>{t('Ask my anything anonymously!')}</Text>
      <Text style={[styles.text, styles.footer]}>{t('My Quillory profile')}</Text>
    </StoryCanvas>
  );
}

/**
 * Offsets are in canvas units, not screen sizes. The headline's left works out as (1080 - 498) / 2
 * = 291, so changing its width means changing both numbers.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 399, top: 469 },
  text: {
    position: 'absolute',
    fontFamily: 'MetaPro-Bold',
    color: PICTURE_COLORS.white,
    textAlign: 'center',
  },
  headline: { top: 915, left: (1080 - 498) / 2, width: 498, fontSize: 54 },
  footer: { top: 1315, left: 0, right: 0, fontSize: 44 },
});

import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { CTARegisterAfterAskingQuestionModal } from './CTARegisterAfterAskingQuestionModal';
import { PostProfile } from './PostProfile';
import { Ad } from '../../components/ads';
import { AskQuestion } from '../../components/AskQuestion';
import { RoundedBgModal } from '../../components/modals';
import {
  AVI_SIZE,
  HeaderStatsAndActions,
  ProfileBanner,
  profileHeaderStyles,
} from '../../components/profile';
import { ThemedStyleSheet } from '../../components/theme';
import { AvatarReal, QyImage } from '../../components/widgets';
import { useProfileFromUsername } from '../../state/selectors';

import type { PostID } from '../../state/types';

export interface ProfileHeaderProps {
  username: string;
  routePostID?: PostID;
  /** The service does not know the name: no actions and no ask box. */
  missing?: boolean;
  /** The layout of the top block (banner to ad), without the single answer below it. */
  onLayout: (event: LayoutChangeEvent) => void;
}

const FULL_AVATAR_SIZE = 300;

/**
 * The head of a profile's list: banner, avatar, name, counts and actions, the ask box and an ad; then the single
 * answer a link pointed at. Until the record loads it shows the routed name, "..." counts and no ad.
 */
export const ProfileHeader = memo(function ProfileHeader({
  username,
  routePostID,
  missing = false,
  onLayout,
}: ProfileHeaderProps) {
  const profile = useProfileFromUsername(username);
  const [hasQuestionBeenAsked, setHasQuestionBeenAsked] = useState(false);
  const [avatarOpen, setAvatarOpen] = useState(false);
  const questionAsked = useCallback(() => setHasQuestionBeenAsked(true), []);
  const openAvatar = useCallback(() => setAvatarOpen(true), []);
  const closeAvatar = useCallback(() => setAvatarOpen(false), []);

  return (
    <>
      <View style={profileHeaderStyles.header} onLayout={onLayout} testID="profile-header">
        <ProfileBanner banner={profile?.banner} />
        <View style={profileHeaderStyles.headerContentContainer}>
          <HeaderStatsAndActions username={username} profile={profile} missing={missing} />
          {missing ? null : (
            <AskQuestion
              username={username}
              askBoxText={profile?.askboxtext}
              showQuestionRandomizer
              onQuestionAsked={questionAsked}
            />
          )}
        </View>
        {profile ? (
          <Ad unit="top" size="320x50" page="Profile" placementId={1} outerStyle={styles.ad} />
        ) : null}
        <TouchableOpacity
          style={profileHeaderStyles.avatar}
          onPress={openAvatar}
          accessibilityRole="imagebutton"
          testID="profile-avatar"
        >
          <AvatarReal user={profile?.userData} size={AVI_SIZE} style={styles.avatarBorder} />
        </TouchableOpacity>
      </View>
      {routePostID !== undefined && !missing ? (
        <PostProfile username={username} routePostID={routePostID} />
      ) : null}
      <RoundedBgModal isOpen={avatarOpen} onRequestClose={closeAvatar}>
        <QyImage
          source={profile?.avatar ? { uri: profile.avatar } : null}
          style={styles.fullAvatar}
          testID="profile-full-avatar"
        />
      </RoundedBgModal>
      <CTARegisterAfterAskingQuestionModal hasQuestionBeenAsked={hasQuestionBeenAsked} />
    </>
  );
});

const styles = ThemedStyleSheet.create({
  ad: { marginBottom: 15 },
  avatarBorder: { borderColor: '$white' },
  fullAvatar: { width: FULL_AVATAR_SIZE, height: FULL_AVATAR_SIZE },
});

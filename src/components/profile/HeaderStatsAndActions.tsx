/*
 * Draws the name, counts and buttons of a profile header and holds the open state of the share
 * modal and the two follow lists. The text and the action of the main button follow from two
 * things: whether the routed name is the signed-in user's, and the flags of the record. Following
 * goes through `useFollowOrUnfollow`, and the new text arrives with the changed record, not from
 * local state. The options sheet is left to `ProfileOptionsButton`.
 */
import { Suspense, useCallback, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { goToProfile } from '../../services/navigation';
import { useSession } from '../../services/session';
import { useFollowOrUnfollow } from '../../state/operations/profiles';
import { formatNumber } from '../format';
import { EditPencilIcon, SvgIcon } from '../icons';
import { qyAlert } from '../modals';
import { useOpenedOnce } from '../Post/useOpenedOnce';
import { QyButton } from '../QyButton';
import { ProfileShareModal, shareProfile } from '../ShareModal';
import { renderColors, ThemedStyleSheet } from '../theme';
import { FollowListModal } from '../users';
import { QyUsername } from '../widgets';
import { ProfileOptionsButton } from './ProfileOptionsButton';

import type { ProfileRecord } from '../../state/types';

export interface HeaderStatsAndActionsProps {
  /** The shown username, as routed. */
  username: string;
  /** Absent while the profile loads. */
  profile?: ProfileRecord;
  /** The service does not know the name: no buttons, nothing to do with it. */
  missing?: boolean;
}

/** Whether the signed-in user's name is this one, without regard to case. */
export function isOwnUsername(ownUsername: string | undefined, username: string): boolean {
  // An absent or empty own name matches nothing, so a visitor owns no profile. "alice" owns a
  // profile routed as "ALICE".
  return !!ownUsername && ownUsername.toLowerCase() === username.toLowerCase();
}

/**
 * One number above its label, touchable only when `onPress` is given. The answer count never gets
 * one, and hidden follow counts lose theirs, so they are not announced as buttons either.
 */
function Count({
  value,
  label,
  onPress,
  testID,
}: {
  value: string | undefined;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  // An undefined value is still drawn, as empty text, so a hidden count keeps its place in the
  // row.
  const content = (
    <>
      <Text style={styles.countValue}>{value ?? ''}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.count} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.count} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The name, the follower, answer and following counts and the row of buttons of a profile header. A record
 * without `followers_count` hides follow counts; an absent one is still loading and shows "..." for each count.
 */
export function HeaderStatsAndActions({ username, profile, missing = false }: HeaderStatsAndActionsProps) {
  const t = useT();
  const session = useSession();
  const followOrUnfollow = useFollowOrUnfollow('profile');
  const [shareOpen, setShareOpen] = useState(false);
  // Mounting the share modal is decided apart from showing it: this value puts it in the tree,
  // `shareOpen` goes to its `isOpen`. The follow lists, by contrast, are always in the tree.
  const shareMounted = useOpenedOnce(shareOpen);
  const [followersOpen, setFollowersOpen] = useState(false);
  const [followingOpen, setFollowingOpen] = useState(false);

  // Compared with the routed name, not the record, so one's own buttons are right before the
  // profile has loaded.
  const own = isOwnUsername(session?.username, username);
  // The followers count alone decides for both follow counts: without it, a `following_count` that
  // did arrive is not shown. The answer count is unaffected.
  const countsHidden = profile !== undefined && profile.followers_count === undefined;
  // Tests the type and not the truth of the value, so a count of 0 is formatted like any number.
  // 1234 gives "1.2K", an absent profile "...", a loaded one without the number an empty text.
  const count = (value: number | undefined) =>
    !profile ? '...' : typeof value === 'number' ? formatNumber(value) : '';
  // The order decides: one's own profile comes first and needs no record, and following someone
  // outranks being followed, so with both flags set the button reads "Unfollow" and not "Follow
  // Back".
  const mainText = own
    ? t('Share profile')
    : !profile
      ? ''
      : profile.is_followed_by_me
        ? t('Unfollow')
        : profile.is_following_me
          ? t('Follow Back')
          : t('Follow');

  // Follows the same order as `mainText`, so the press does what the button says; a change to one
  // needs the same change in the other.
  const pressMain = useCallback(() => {
    if (own) {
      // The browser has no story targets to offer: the link goes straight to its share interface.
      if (Platform.OS === 'web') void shareProfile();
      else setShareOpen(true);
      return;
    }
    // While the profile loads the button has no title but still takes presses, and there is no
    // record to act on yet.
    if (!profile) return;
    // Not awaited: a failure ends in an alert here, and without the `catch` it would be an
    // unhandled rejection.
    followOrUnfollow(profile).catch(qyAlert);
  }, [own, profile, followOrUnfollow]);
  const closeShare = useCallback(() => setShareOpen(false), []);
  const openFollowers = useCallback(() => setFollowersOpen(true), []);
  const closeFollowers = useCallback(() => setFollowersOpen(false), []);
  const openFollowing = useCallback(() => setFollowingOpen(true), []);
  const closeFollowing = useCallback(() => setFollowingOpen(false), []);

  // Each list takes the flag that tells whether the viewer belongs in it: `is_followed_by_me` puts
  // the viewer among the profile's followers, `is_following_me` among those it follows. Compared
  // with `true`, an absent record counts as no.
  return (
    <>
      <View style={styles.nameRow}>
        <QyUsername user={profile ?? { username }} textSize={29} style={styles.name} />
        <View style={styles.counts}>
          <Count
            value={countsHidden ? undefined : count(profile?.followers_count)}
            label={countsHidden ? '' : t('Followers')}
            onPress={countsHidden ? undefined : openFollowers}
            testID="profile-count-followers"
          />
          <Count value={count(profile?.answers)} label={t('Answers')} testID="profile-count-answers" />
          <Count
            value={countsHidden ? undefined : count(profile?.following_count)}
            label={countsHidden ? '' : t('Following')}
            onPress={countsHidden ? undefined : openFollowing}
            testID="profile-count-following"
          />
        </View>
      </View>
      <View style={[styles.buttonRow, missing && styles.noButtons]}>
        {missing ? null : (
          <QyButton
            type="orange"
            title={mainText}
            style={styles.mainButton}
            onPress={pressMain}
            testID="profile-main-button"
          />
        )}
        {own && !missing ? (
          <QyButton
            style={styles.iconButton}
            accessibilityLabel={t('Edit Profile')}
            onPress={() => goToProfile(username, { edit: true })}
          >
            <SvgIcon svg={EditPencilIcon} size={{ width: 14, height: 20 }} color={renderColors.black} />
          </QyButton>
        ) : null}
        {missing ? null : <ProfileOptionsButton profile={profile} />}
      </View>
      <FollowListModal
        isOpen={followersOpen}
        onRequestClose={closeFollowers}
        type="followers"
        username={username}
        showMeInList={profile?.is_followed_by_me === true}
      />
      <FollowListModal
        isOpen={followingOpen}
        onRequestClose={closeFollowing}
        type="following"
        username={username}
        showMeInList={profile?.is_following_me === true}
      />
      {shareMounted ? (
        <Suspense fallback={null}>
          <ProfileShareModal isOpen={shareOpen} onRequestClose={closeShare} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * In the name row a long name shrinks, and the counts, at least 200 wide, wrap below it when both
 * do not fit. `noButtons` stands after `buttonRow` in the style array, so its zero margin wins and
 * the empty row takes no space.
 */
const styles = ThemedStyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, marginRight: 10 },
  counts: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-around', minWidth: 200 },
  count: { alignItems: 'center', minWidth: 60, paddingVertical: 4 },
  countValue: { fontSize: 20, fontWeight: '500', lineHeight: 24 },
  countLabel: { fontSize: 12, color: '$darkGrey' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noButtons: { marginTop: 0 },
  mainButton: { flex: 1, paddingHorizontal: 10 },
  iconButton: { paddingHorizontal: 12, marginLeft: 8 },
});

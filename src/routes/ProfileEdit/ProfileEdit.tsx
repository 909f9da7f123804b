/*
 * Shows the profile editor to a signed-in user and sends a visitor elsewhere. The route component
 * checks the session first, then mounts the editor only while the screen has focus. The typed
 * texts live in the editor's own state and reach the service only through the save button, whereas
 * a new avatar or banner is uploaded as soon as it is picked. Both flows share one spinner flag,
 * and both can end in a quiet reload of the profile that the header preview is drawn from.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { profileEditFields, useChangeProfilePicture, useSaveProfile } from './profileEditData';
import { SaveChanges } from './SaveChanges';
import { QyTextInput } from '../../components/controls';
import { ChangePictureIcon, SvgIcon } from '../../components/icons';
import { QyFullscreenActivityIndicator } from '../../components/modals';
import {
  AVI_LEFT,
  AVI_SIZE,
  AVI_TOP,
  HeaderStatsAndActions,
  ProfileBanner,
  profileHeaderStyles,
} from '../../components/profile';
import { renderColors, ThemedStyleSheet } from '../../components/theme';
import { AvatarReal } from '../../components/widgets';
import { useT } from '../../localisation';
import { goToProfile, qyNavigation, type QyScreenProps } from '../../services/navigation';
import { useSession, userData } from '../../services/session';
import { useRefreshProfile } from '../../state/operations/profiles';
import { useProfileFromUsername } from '../../state/selectors';

const ICON_SIZE = 25;

/**
 * Both variants are laid over their picture: the banner button fills its parent from edge to edge,
 * the round one sits at the avatar's position. The label is the only text a screen reader gets, as
 * the button shows just an icon.
 */
function PictureButton({ label, onPress, round }: { label: string; onPress: () => void; round?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pictureButton, round ? styles.avatarButton : styles.bannerButton]}
    >
      <SvgIcon svg={ChangePictureIcon} size={ICON_SIZE} color={renderColors.whiteOverSemiopaqueBackground} />
    </TouchableOpacity>
  );
}

/**
 * A rejected promise without a handler would be reported as unhandled, so the quiet refresh hands
 * its failures here.
 */
const ignoreFailure = () => {};

/**
 * The editor of the signed-in user's name, ask-box prompt, avatar and banner, drawn as the profile header with
 * its counts and buttons dimmed as a preview. It starts from the stored user as it is when the editor opens.
 */
export function ProfileEdit() {
  const t = useT();
  // Read once: the fields keep what the user types, whatever the stored record does meanwhile.
  const [ownUsername] = useState(() => userData?.username ?? '');
  const [usernameText, setUsernameText] = useState(ownUsername);
  // `||` and not `??`: the default prompt is stored as an empty string, and that must open as the
  // default text too. The field then holds the text as a real value, not as a placeholder.
  const [askboxText, setAskboxText] = useState(() => userData?.askboxtext || t('Ask me anything'));
  const [spinner, setSpinner] = useState(false);
  const profile = useProfileFromUsername(ownUsername);
  const refreshProfile = useRefreshProfile(ownUsername);
  // The identity has to stay stable between renders, because the effect below depends on it and
  // would otherwise load the profile again after every keystroke.
  const refreshQuietly = useCallback(() => void refreshProfile().catch(ignoreFailure), [refreshProfile]);

  useEffect(() => {
    // Without a stored name there is no profile to ask for.
    if (ownUsername) refreshQuietly();
  }, [ownUsername, refreshQuietly]);

  const save = useSaveProfile();
  const saveChanges = useCallback(() => {
    // The default prompt passed here must be the same translated text that seeded the field, or an
    // untouched default would be sent as a custom prompt. With "alice" stored, typing "Alice"
    // sends a new name, while an emptied field sends false and keeps the old one.
    void save({
      fields: profileEditFields(usernameText, askboxText, ownUsername, t('Ask me anything')),
      setSpinner,
      // Runs only after the request has succeeded and the stored user has been updated; a refused
      // save leaves the editor open with its texts.
      onSaved: (newUsername) => {
        if (newUsername !== false) {
          goToProfile(newUsername);
          return;
        }
        // The refresh is bound to the name the editor opened with, so it serves only the case
        // where that name still holds.
        refreshQuietly();
        qyNavigation?.goBack();
      },
    });
  }, [save, usernameText, askboxText, ownUsername, t, refreshQuietly]);

  // The typed texts are neither sent nor reset by a picture change: they stay in state while the
  // upload and the refresh run.
  const changePicture = useChangeProfilePicture(setSpinner, refreshQuietly);
  const changeBanner = useCallback(() => void changePicture('banner'), [changePicture]);
  const changeAvatar = useCallback(() => void changePicture('avatar'), [changePicture]);
  // Closing only hides the indicator. The request that opened it runs on, and a save that succeeds
  // still leaves the editor.
  const closeSpinner = useCallback(() => setSpinner(false), []);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={profileHeaderStyles.header}>
        <ProfileBanner banner={profile?.banner}>
          <PictureButton label={t('Change banner')} onPress={changeBanner} />
        </ProfileBanner>
        <View style={profileHeaderStyles.headerContentContainer}>
          <QyTextInput
            value={usernameText}
            onChangeText={setUsernameText}
            placeholder={ownUsername}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.nameField}
            testID="profile-edit-username"
          />
          <View style={styles.preview} pointerEvents="none" testID="profile-edit-preview">
            <HeaderStatsAndActions username={ownUsername} profile={profile} />
          </View>
          <SaveChanges saveChanges={saveChanges} askboxText={askboxText} setAskboxText={setAskboxText} />
        </View>
        <AvatarReal user={profile?.userData} size={AVI_SIZE} style={profileHeaderStyles.avatar} />
        <PictureButton label={t('Change avatar')} onPress={changeAvatar} round />
      </View>
      <QyFullscreenActivityIndicator isOpen={spinner} onRequestClose={closeSpinner} />
    </ScrollView>
  );
}

/** A visitor has no profile to edit: the address's profile stands in its place (a page, never a blank one). */
function VisitorToProfile() {
  const navigation = useNavigation<QyScreenProps<'ProfileEdit'>['navigation']>();
  const route = useRoute<QyScreenProps<'ProfileEdit'>['route']>();
  const focused = useIsFocused();
  // Route params can come from an address, so the value is taken as unknown and checked before
  // use.
  const username = (route.params as { username?: unknown } | undefined)?.username;
  useEffect(() => {
    // A screen that stays mounted in the background must not navigate. As focus is a dependency,
    // the redirect runs again when the screen regains it.
    if (!focused) return;
    if (typeof username === 'string' && username !== '') goToProfile(username);
    else navigation.navigate('Login');
  }, [focused, navigation, username]);
  return null;
}

/**
 * The route of the editor: a visitor is sent to the profile. A fresh editor each time the route is opened, so
 * that it starts from the stored user of that moment and not from what was typed on an earlier visit.
 */
export default function ProfileEditRoute() {
  // Both hooks stand before the early return, so their order stays the same when the user signs in
  // or out while the route is mounted.
  const session = useSession();
  const focused = useIsFocused();
  if (!session) return <VisitorToProfile />;
  return (
    <View style={styles.screen} testID="screen-ProfileEdit">
      {focused ? <ProfileEdit /> : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  screen: { flex: 1 },
  pictureButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$modalSemiopaqueBackground',
  },
  bannerButton: { top: 0, left: 0, right: 0, bottom: 0 },
  avatarButton: {
    top: AVI_TOP,
    left: AVI_LEFT,
    width: AVI_SIZE,
    height: AVI_SIZE,
    borderRadius: AVI_SIZE / 2,
  },
  nameField: {
    fontSize: 20,
    fontWeight: '500',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '$lightGrey',
    marginBottom: 10,
  },
  preview: { opacity: 0.3 },
});

/*
 * Closes the inbox list with an invitation, room for the mobile tab bar and a dialog for sharing
 * the profile. The button raises one flag and the dialog's close request lowers it; a second
 * value, derived from that flag, decides whether the dialog is mounted at all.
 */
import { Suspense, useState } from 'react';
import { Text, View } from 'react-native';

import { useOpenedOnce } from '../../components/Post/useOpenedOnce';
import { QyButton } from '../../components/QyButton';
import { ProfileShareModal } from '../../components/ShareModal';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

/** The end of the inbox list: an invitation to share the profile for more questions. */
export function InboxFooter() {
  const t = useT();
  const [profileShareOpen, setProfileShareOpen] = useState(false);
  // Stays true after the first opening. The dialog is thus not mounted until someone asks for it,
  // and afterwards closes through `isOpen` instead of being torn out of the tree.
  const shareMounted = useOpenedOnce(profileShareOpen);
  return (
    <>
      <View style={styles.column}>
        <Text style={styles.text}>{t('Want more questions?')}</Text>
        <Text style={styles.text}>{t('Let all your friends know!')}</Text>
        <QyButton
          type="transparent"
          title={t('Share Profile')}
          onPress={() => setProfileShareOpen(true)}
          style={styles.share}
        />
      </View>
      <MobileTabBarBottomPadding />
      {shareMounted ? (
        <Suspense fallback={null}>
          <ProfileShareModal isOpen={profileShareOpen} onRequestClose={() => setProfileShareOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = ThemedStyleSheet.create({
  column: { ...fullWidthContainerStyle, marginVertical: 60, alignItems: 'center' },
  text: { textAlign: 'center' },
  share: { marginTop: 15 },
});

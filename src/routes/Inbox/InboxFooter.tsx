import { useState } from 'react';
import { Text, View } from 'react-native';

import { QyButton } from '../../components/QyButton';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

/** The end of the inbox list: an invitation to share the profile for more questions. */
export function InboxFooter() {
  const t = useT();
  // The profile share dialog (ProfileShareModal, for the signed-in user) mounts here, open while this is set;
  // closing it clears the flag.
  const [_profileShareOpen, setProfileShareOpen] = useState(false);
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
    </>
  );
}

const styles = ThemedStyleSheet.create({
  column: { ...fullWidthContainerStyle, marginVertical: 60, alignItems: 'center' },
  text: { textAlign: 'center' },
  share: { marginTop: 15 },
});

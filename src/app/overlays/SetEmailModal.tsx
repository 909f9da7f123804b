/*
 * Shows a modal with one e-mail field and sends what was typed to the account's settings. `save`
 * checks the text locally first, so an obvious mistake costs no request; after that the service
 * decides. Failures are shown in an alert and leave the modal open with its text for another try,
 * while success closes it and refreshes the user in the background.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { QyTextInput } from '../../components/controls/QyTextInput';
import { qyAlert } from '../../components/modals';
import { RoundedBgModal } from '../../components/modals/RoundedBgModal';
import { QyButton } from '../../components/QyButton';
import { renderColors, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { sendEmail } from '../../services/api/settings';
import { getMainDomain } from '../../services/buildSettings';
import { containsEmailAddress } from '../../services/emailAddress';
import { refreshUserData } from '../../services/refreshUserData';

/** Asks a user who signed up through a social account for an e-mail address, so the account can be recovered. */
export function SetEmailModal() {
  const t = useT();
  // Open from the first render and never set back to true here: showing the prompt again takes a
  // new mount.
  const [open, setOpen] = useState(true);
  const [email, setEmail] = useState('');
  const close = useCallback(() => setOpen(false), []);

  const save = () => {
    if (!containsEmailAddress(email)) {
      qyAlert(t('Invalid email address'));
      return;
    }
    // The rejection handler is the second argument of `then`, so it handles a failed request only,
    // not an error thrown in the success handler beside it.
    sendEmail(email).then(
      (saved) => {
        // A request can succeed without the address being saved. Returning here keeps the modal
        // open.
        if (!saved) {
          qyAlert(t('Something went wrong'));
          return;
        }
        // Not awaited, and its failure is dropped: the address is already saved, so a failed
        // refresh must neither delay the closing nor look like a failed save.
        refreshUserData().catch(() => undefined);
        close();
      },
      (error: unknown) => qyAlert(error),
    );
  };

  // A close request from the modal uses the same `close` as a successful save, but sends nothing.
  return (
    <RoundedBgModal isOpen={open} onRequestClose={close} style={styles.box}>
      <Text style={styles.title}>{t('Protect your account')}</Text>
      <Text style={styles.text}>
        {t('Add an email address to your account to ensure access if you lose access to your socials')}
      </Text>
      <QyTextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={`name@${getMainDomain()}`}
        placeholderTextColor={renderColors.blackAlpha30}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        inputMode="email"
      />
      <QyButton title={t('Save email address')} style={styles.button} onPress={save} />
    </RoundedBgModal>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 15, maxWidth: 500 },
  input: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: '$grey',
    borderRadius: 5,
    fontSize: 16,
    color: '$black',
    backgroundColor: '$white',
    padding: 10,
    marginBottom: 15,
  },
  button: { alignSelf: 'stretch' },
});

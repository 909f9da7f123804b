/*
 * Offers two red buttons, each opening its own confirmation box. A box that is answered with the
 * right number closes and starts its call through the end-session hook; any other answer only
 * closes it. Either call in progress raises the one shared activity indicator.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ConfirmWithNumberAlertBox } from './ConfirmWithNumberAlertBox';
import { useEndSession } from './endAccount';
import { QyFullscreenActivityIndicator } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { spacing, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { deactivateAccount, deleteAccount } from '../../services/api/settings';

/** "Disable Account" and "Delete Account", each behind a typed confirmation number; the phone signs out once done. */
export function DeleteDisableAccount() {
  const t = useT();
  // Only `isOpen` changes: both boxes stay mounted with this panel, so one that is reopened names
  // the same number as before and still holds the text typed earlier.
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [disableOpen, setDisableOpen] = useState(false);
  const [runDelete, deleting] = useEndSession(deleteAccount);
  const [runDisable, disabling] = useEndSession(deactivateAccount);
  return (
    <View style={styles.panel}>
      <QyButton type="red" title={t('Disable Account')} onPress={() => setDisableOpen(true)} />
      <QyButton type="red" title={t('Delete Account')} onPress={() => setDeleteOpen(true)} />
      <ConfirmWithNumberAlertBox
        isOpen={deleteOpen}
        title={t('Are you sure that you want to delete your account?')}
        desc={t('You will lose all of your data forever.')}
        onComplete={() => {
          // The box is closed in the same press that starts the call, so it does not stay open for
          // the length of the request.
          setDeleteOpen(false);
          void runDelete();
        }}
        onCancel={() => setDeleteOpen(false)}
      />
      <ConfirmWithNumberAlertBox
        isOpen={disableOpen}
        title={t('Are you sure that you want to disable your account?')}
        desc={t('It will remain hidden for other users, but you can recover it by logging in again.')}
        onComplete={() => {
          setDisableOpen(false);
          void runDisable();
        }}
        onCancel={() => setDisableOpen(false)}
      />
      <QyFullscreenActivityIndicator isOpen={deleting || disabling} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  panel: { marginVertical: spacing.xl, gap: spacing.md },
});

/*
 * Shows buttons whose labels and actions follow the link flags of the signed-in user. A press
 * either unlinks the network or starts the login process in linking mode, then asks for fresh user
 * data so that the flags, and with them the labels, can change. The loading flag is shared with
 * the login service, which is handed its setter.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { QyFullscreenActivityIndicator, qyAlert } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { spacing, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { unlinkNetwork, type LinkedNetwork } from '../../services/api/settings';
import { onWebAppLoadedContinueLoginProcess, startLoginProcess } from '../../services/login';
import { refreshUserData } from '../../services/refreshUserData';
import { useSession } from '../../services/session';

/**
 * Typed as a full record, so a network added to `LinkedNetwork` must get a name here before the
 * code compiles.
 */
const NETWORK_NAMES: Record<LinkedNetwork, string> = { twitter: 'Twitter', facebook: 'Facebook' };

/** Links the account to Twitter or unlinks it, and unlinks Facebook; the labels follow the refreshed user. */
export function LinkAccounts() {
  const t = useT();
  const user = useSession();
  const [loading, setLoading] = useState(false);

  // Whatever the call returns becomes the effect's cleanup, run when the component unmounts.
  useEffect(() => onWebAppLoadedContinueLoginProcess(setLoading), []);

  const buttonPressed = async (network: LinkedNetwork, linked: boolean) => {
    try {
      if (linked) await unlinkNetwork(network);
      // Only Twitter is offered for linking.
      else await startLoginProcess('twitter', setLoading, { isLinking: true });
    } catch (error) {
      qyAlert(error);
      return;
    }
    // Not awaited: the indicator may go before the new flags arrive, and a failed refresh leaves
    // the old labels without an alert.
    refreshUserData().catch(() => undefined);
    setLoading(false);
  };

  // A missing user or flag counts as not linked, so the button then offers to link.
  const twitterLinked = !!user?.twitterlinked;
  return (
    <View style={styles.panel}>
      <QyButton
        title={
          twitterLinked
            ? t('Unlink {{socialnetwork}}', { socialnetwork: NETWORK_NAMES.twitter })
            : t('Link {{socialnetwork}}', { socialnetwork: NETWORK_NAMES.twitter })
        }
        onPress={() => void buttonPressed('twitter', twitterLinked)}
      />
      {!!user?.facebooklinked && (
        <QyButton
          title={t('Unlink {{socialnetwork}}', { socialnetwork: NETWORK_NAMES.facebook })}
          onPress={() => void buttonPressed('facebook', true)}
        />
      )}
      <QyFullscreenActivityIndicator isOpen={loading} />
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  panel: { gap: spacing.md },
});

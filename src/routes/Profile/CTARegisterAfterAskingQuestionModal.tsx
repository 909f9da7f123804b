import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { SvgIcon, TwitterLogo } from '../../components/icons';
import { qyAlert, QyFullscreenActivityIndicator, RoundedBgModal } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { startLoginProcess } from '../../services/login';
import { userData } from '../../services/session';

const LOGO_WHITE = '#FFFFFF';

// Once per run of the app, on whichever profile the visitor first asks.
let invitedThisRun = false;

/** For tests: a new run, in which the invitation has not been shown. */
export function resetRegisterInvitation(): void {
  invitedThisRun = false;
}

/**
 * Invites a visitor who has just sent a question to join through Twitter, so that they hear of the reply; at most
 * once per run of the app.
 */
export function CTARegisterAfterAskingQuestionModal({
  hasQuestionBeenAsked,
}: {
  hasQuestionBeenAsked: boolean;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const [signingIn, setSigningIn] = useState(false);

  useEffect(() => {
    if (userData || !hasQuestionBeenAsked || invitedThisRun) return;
    invitedThisRun = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
  }, [hasQuestionBeenAsked]);

  const close = useCallback(() => setOpen(false), []);
  const join = useCallback(() => {
    startLoginProcess('twitter', setSigningIn).catch(qyAlert);
    setOpen(false);
  }, []);

  return (
    <>
      <RoundedBgModal isOpen={open} onRequestClose={close} style={styles.box}>
        <Text style={styles.title}>{t('What a question!')}</Text>
        <View style={styles.line} />
        <Text style={styles.text}>
          {t(
            'Let’s make an account so we can notify you when you get a reply. Plus you’ll be able to answer questions of your own… And, it’s free!',
          )}
        </Text>
        <View style={styles.joinRow}>
          <View style={styles.logoTile}>
            <SvgIcon svg={TwitterLogo} size={20} color={LOGO_WHITE} />
          </View>
          <Text style={styles.joinText}>
            {t('Join using {{social_network}}', { social_network: '' })}
            {/* The network's name is not translated. */}
            <Text style={styles.network}>Twitter</Text>
          </Text>
          <QyButton type="orange" title={t('Join')} style={styles.joinButton} onPress={join} />
        </View>
      </RoundedBgModal>
      <QyFullscreenActivityIndicator isOpen={signingIn} />
    </>
  );
}

const styles = ThemedStyleSheet.create({
  box: { padding: 20, maxWidth: 420 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
  line: { height: 1, backgroundColor: '$grey', marginVertical: 12 },
  text: { textAlign: 'center', lineHeight: 22 },
  joinRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  logoTile: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#1D9BF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { flex: 1, marginHorizontal: 10 },
  network: { fontWeight: '500' },
  joinButton: { paddingHorizontal: 20 },
});

/*
 * Offers the way into the gifting programme and carries out the opt-in. A press first sends the
 * e-mail address if the account has none, and goes on only if that succeeds. The opt-in then
 * stores the setting locally, sends it to the server and starts the follow-up without waiting for
 * the answer. The follow-up covers the screen briefly and calls the parent's refresh, whose result
 * decides whether this view is replaced. A failed send puts the earlier setting back and follows
 * up again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EarningsBackground } from './img/earnings-bg';
import { QyTextInput } from '../../../components/controls';
import { useSubmitOnce } from '../../../components/hooks';
import { QyFullscreenActivityIndicator, qyAlert } from '../../../components/modals';
import { QyButton } from '../../../components/QyButton';
import { renderColors, ThemedStyleSheet } from '../../../components/theme';
import { OPT_IN_EXPLANATION, t, useT } from '../../../localisation';
import { sendEmail, sendSetting } from '../../../services/api/settings';
import { saveUserSettings, userSettings, useSession } from '../../../services/session';

export interface OptedOutViewProps {
  /** The earnings tab's membership refresh: settings and user again, then membership anew. */
  refreshUserData: () => Promise<void>;
}

/** How long the indicator covers the screen before the membership refresh starts. */
export const FOLLOW_UP_MS = 250;

/**
 * Handles its own failure with a warning, so callers need not wait for it or catch anything.
 */
function storeGifting(value: boolean): void {
  saveUserSettings({ gifts_enabled: value }).catch((error: unknown) =>
    console.warn('Could not store the gifting setting', error),
  );
}

/**
 * The gifting programme for users who are not in it, and the way in: an e-mail address first when the account has
 * none, then gifting switched on. It only ever switches gifting on; the settings screen switches it off.
 */
export function OptedOutView({ refreshUserData }: OptedOutViewProps) {
  const tr = useT();
  const user = useSession();
  // False for no session, a missing address and an empty one alike; the field and the other button
  // title then appear.
  const hasEmail = typeof user?.email === 'string' && user.email !== '';
  const [email, setEmail] = useState('');
  const [indicator, setIndicator] = useState(false);
  // A list, because a failed send can add a second timer while the first is still pending.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the list at unmount, so timers added after the first render are cleared too; clearing
  // one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const followUp = useCallback(() => {
    setIndicator(true);
    timers.current.push(
      setTimeout(() => {
        // Not awaited: the indicator goes off as the refresh starts, not when it ends.
        void refreshUserData();
        setIndicator(false);
      }, FOLLOW_UP_MS),
    );
  }, [refreshUserData]);

  // Sets gifting on, never flips it: a flip would switch off a setting that is already on.
  const optIn = useCallback(() => {
    // Must be read before the next line stores true, or the rollback would have no earlier value
    // to return to.
    const earlier = userSettings.gifts_enabled;
    storeGifting(true);
    // Runs after the followUp below has begun. If the send fails at 400 ms, the first refresh
    // starts at 250 ms and a second at 650 ms, so membership is read again after the rollback.
    sendSetting('gifts_enabled', true).catch(() => {
      storeGifting(earlier);
      followUp();
    });
    followUp();
  }, [followUp]);

  // Shared by the button and the keyboard's submit key. With an address on file it goes straight
  // to optIn.
  const [press] = useSubmitOnce(async () => {
    if (hasEmail) {
      optIn();
      return;
    }
    try {
      // A falsy answer gives the general message, while a thrown error is shown itself; neither
      // opts the user in.
      if (await sendEmail(email)) optIn();
      else qyAlert(t('Something went wrong'));
    } catch (error) {
      qyAlert(error);
    }
  });

  return (
    <View style={styles.view} testID="opted-out-view">
      <EarningsBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.card}>
        <Text style={styles.title}>{tr('Join our Gifting Programme')}</Text>
        <Text style={styles.paragraph}>{tr(OPT_IN_EXPLANATION)}</Text>
        <Text style={styles.note}>{tr('* Transaction fees not included')}</Text>
      </View>
      <View style={[styles.card, styles.secondCard]}>
        {hasEmail ? null : (
          <QyTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={tr('Enter an email address to receive payments')}
            placeholderTextColor={renderColors.blackAlpha30}
            style={styles.field}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            inputMode="email"
            onSubmitEditing={() => void press()}
            testID="opt-in-email"
          />
        )}
        <QyButton
          type="orange"
          title={hasEmail ? tr('Opt into Earnings Programme') : tr('Set Email Address')}
          onPress={() => void press()}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="opt-in-button"
        />
      </View>
      <QyFullscreenActivityIndicator isOpen={indicator} />
    </View>
  );
}

/**
 * Declared apart with as const so that values such as 'center' or '$white' keep their literal
 * types instead of widening to string.
 */
const card = {
  backgroundColor: '$white',
  borderRadius: 25,
  padding: 25,
  marginHorizontal: 20,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 4,
} as const;

const styles = ThemedStyleSheet.create({
  view: {
    flex: 1,
    width: '100%',
    maxWidth: 890,
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  card,
  secondCard: { marginTop: 15 },
  title: { fontSize: 25, color: '$orange', fontWeight: '700', marginBottom: 12 },
  paragraph: { fontSize: 16 },
  note: {
    fontSize: 12,
    color: '$darkGrey',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  field: { backgroundColor: '#F1F1F1', borderRadius: 12, padding: 12, marginBottom: 12, color: '#404040' },
  button: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});

/*
 * Collects an e-mail address, asks the service for a sign-in or registration link, and then shows
 * that the link was sent. Both panels are rendered side by side, and one animated value moves them
 * together, driven by linkSent. Visibility belongs to the parent, which is told through closeView,
 * while the address and the sent state live here. A refusal or an invalid address ends in an alert
 * and leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Text, useWindowDimensions, View } from 'react-native';

import { HeaderTop } from './LoginHeaders';
import { loginLayout } from './loginLayout';
import { OVERLAY_FADE_MS, useOverlayFade } from './useOverlayFade';
import { QyTextInput } from '../../components/controls/QyTextInput';
import { useSubmitOnce } from '../../components/hooks';
import { qyAlert } from '../../components/modals';
import { useNativeDriver } from '../../components/nativeDriver';
import { QyButton } from '../../components/QyButton';
import { renderColors, ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { buildSettings } from '../../services/buildSettings';
import { containsEmailAddress } from '../../services/emailAddress';
import { startLoginProcess, type SetBusy } from '../../services/login';

export interface MagicLinkOverlayProps {
  isVisible: boolean;
  /**
   * Picks both the login process and the button's label, so the two cannot disagree.
   */
  isRegister: boolean;
  /**
   * Asks the parent to hide the overlay; the typed address is kept.
   */
  closeView: () => void;
  /**
   * Handed on to the login process, which reports through it while a request is running.
   */
  setIsLoading: SetBusy;
}

/**
 * The magic-link request over the login screen: the address form, and once a link is on its way the sent
 * panel, which slides in from the side. It stays mounted with the screen, so the typed address survives closing.
 */
export function MagicLinkOverlay({ isVisible, isRegister, closeView, setIsLoading }: MagicLinkOverlayProps) {
  const t = useT();
  const { onScreen, opacity } = useOverlayFade(isVisible);
  const [linkSent, setLinkSent] = useState(false);
  const [email, setEmail] = useState('');
  // Created once in a state initialiser, so later renders keep the same value and a running slide
  // is not restarted.
  const [slide] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  // Enter in the field sends too, also while the spinner covers the button: one request at a time.
  const [requestLink] = useSubmitOnce(async () => {
    if (!containsEmailAddress(email)) {
      qyAlert(t('Invalid email address'));
      return;
    }
    try {
      const result = await startLoginProcess(isRegister ? 'email::register' : 'email::login', setIsLoading, {
        email,
      });
      // A result without success, or no result at all, leaves the form showing and raises no
      // alert.
      if (result?.success) setLinkSent(true);
    } catch (error) {
      qyAlert(error);
    }
  });

  useEffect(() => {
    // Runs after the first render too, where it moves from 0 to 0 and nothing is seen. Resetting
    // linkSent plays the same slide backwards.
    Animated.timing(slide, { toValue: linkSent ? 1 : 0, duration: OVERLAY_FADE_MS, useNativeDriver }).start();
  }, [linkSent, slide]);

  // Must stay below the hooks: an earlier return would change their number between a hidden and a
  // shown render.
  if (!onScreen) return null;

  const done = () => {
    closeView();
    // Resets for the next opening, which then begins with the form. The slide back takes as long
    // as the overlay's fade, so both run together.
    setLinkSent(false);
  };

  // With a width of 400, the form goes from 0 to -400 while the sent panel goes from 400 to 0;
  // halfway they stand at -200 and 200, so they never overlap. Both ranges are rebuilt at each
  // render and follow a change of the window's width.
  const formShift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  const sentShift = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View style={[loginLayout.overlay, { opacity }]}>
      <View style={[loginLayout.page, styles.page]}>
        <HeaderTop />
        <View style={styles.area}>
          <Animated.View style={[styles.panel, { transform: [{ translateX: formShift }] }]}>
            <QyTextInput
              value={email}
              onChangeText={setEmail}
              placeholder={buildSettings.supportEmail}
              placeholderTextColor={renderColors.blackAlpha30}
              style={styles.input}
              // A browser habit: Enter sends the form.
              onSubmitEditing={Platform.OS === 'web' ? requestLink : undefined}
            />
            <QyButton
              type="orange"
              title={isRegister ? t('Join Quillory') : t('Request magic link')}
              onPress={requestLink}
              style={styles.send}
              textStyle={styles.sendLabel}
            />
            <Text accessibilityRole="button" style={styles.back} onPress={closeView}>
              {t('Back')}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.panel, { transform: [{ translateX: sentShift }] }]}>
            <Text style={styles.sent}>
              {t('A single-use link is on its way!\n\nCheck your inbox to access your account.')}
            </Text>
            <Text accessibilityRole="button" style={loginLayout.textLink} onPress={done}>
              {t('Done')}
            </Text>
          </Animated.View>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Undefined on platforms other than Android; spreading undefined into a style adds nothing, so the
 * default font stays.
 */
const regular = Platform.select({ android: { fontFamily: 'Roboto-Regular' } });

const styles = ThemedStyleSheet.create({
  page: { justifyContent: 'flex-start' },
  area: { flexGrow: 1 },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  input: {
    alignSelf: 'stretch',
    backgroundColor: '$white',
    color: '$black',
    fontSize: 16,
    borderRadius: 10,
    borderColor: '$grey',
    borderWidth: 2,
    padding: 20,
    ...regular,
  },
  send: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sendLabel: {
    color: '$white',
    fontSize: 16,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    ...Platform.select({ android: { fontFamily: 'Roboto-Bold' } }),
  },
  back: { fontSize: 12, color: '$textLightGrey', textDecorationLine: 'underline', marginTop: 15 },
  sent: {
    backgroundColor: '$white',
    borderRadius: 10,
    borderWidth: ThemedStyleSheet.hairlineWidth,
    borderColor: '$lightGrey',
    color: '$darkGrey',
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 25,
    paddingVertical: 30,
    marginBottom: '10%',
    overflow: 'hidden',
    ...regular,
  },
});

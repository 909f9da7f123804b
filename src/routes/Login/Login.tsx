/*
 * Holds the state that the layers of the login screen share and passes it down as flags and
 * callbacks. A choice in the chooser sets the register flag here, and the magic-link overlay
 * receives it to pick its request and label. The busy setter is handed to the sign-in paths and
 * drives the full-screen spinner drawn above both overlays. The overlays stay mounted while hidden
 * and decide for themselves when to draw, which lets them fade out and keep their state.
 */
import { Suspense, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import AppleLoginButton from './AppleLoginButton';
import { useFirstLoginRender } from './firstLoginRender';
import { HeaderBottom, HeaderTop } from './LoginHeaders';
import { LoginButton, loginLayout } from './loginLayout';
import { LoginOrRegisterButtonsOverlay } from './LoginOrRegisterButtonsOverlay';
import { MagicLinkOverlay } from './MagicLinkOverlay';
import { onWebAppLoadedContinueLoginProcess } from './onWebAppLoadedContinueLoginProcess';
import { SummarySlideshowModal } from '../../components/actionModals/SummarySlideshowModal';
import { QyFullscreenActivityIndicator, qyAlert } from '../../components/modals';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { startLoginProcess } from '../../services/login';
import { onboardingAB } from '../../services/requestContext';

/** Where a visitor signs in or creates an account: a magic link by e-mail, or Twitter. */
export default function Login() {
  const t = useT();
  // One A/B group sees the chooser first; a later change of the group does not reach a mounted screen.
  const [chooserShown, setChooserShown] = useState(() => onboardingAB === 'registerOrSignin2');
  const [emailShown, setEmailShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Signing in is the default. The last choice made in the chooser holds until another is made,
  // also when the e-mail form is closed and reopened.
  const [register, setRegister] = useState(false);
  const { slideshowSeen, closeSlideshow } = useFirstLoginRender();
  // Mounted from the first time it is due, so that it can fade out when closed; never for a returning visitor.
  const [slideshowMounted, setSlideshowMounted] = useState(false);
  // Set during rendering, with slideshowMounted as the guard that stops it from repeating. The
  // seen flag goes true, false, true: at false this mounts the slideshow, and at the second true
  // only isOpen falls, so the modal is still there to fade.
  if (!slideshowSeen && !slideshowMounted) setSlideshowMounted(true);

  useEffect(() => {
    // Once per mount: the state setter keeps its identity, so the empty dependency list cannot
    // leave a stale one behind.
    onWebAppLoadedContinueLoginProcess(setBusy);
  }, []);

  const signInWithTwitter = () => {
    // A closed browser page also arrives here as a rejection; without the catch it would go
    // unhandled and the visitor would see no message.
    startLoginProcess('twitter', setBusy).catch((error: unknown) => qyAlert(error));
  };

  return (
    <View style={styles.screen} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={loginLayout.page}>
          <HeaderTop />
          <View style={loginLayout.buttons}>
            <LoginButton
              title={t('Continue with {{sn_name}}', { sn_name: 'Email' })}
              onPress={() => setEmailShown(true)}
            />
            <LoginButton
              title={t('Continue with {{sn_name}}', { sn_name: 'Twitter' })}
              onPress={signInWithTwitter}
            />
            <AppleLoginButton setIsLoading={setBusy} />
            <Text
              accessibilityRole="button"
              style={loginLayout.textLink}
              onPress={() => setChooserShown(true)}
            >
              {t('Cancel')}
            </Text>
          </View>
          <HeaderBottom />
        </View>
      </ScrollView>
      <MagicLinkOverlay
        isVisible={emailShown}
        isRegister={register}
        closeView={() => setEmailShown(false)}
        setIsLoading={setBusy}
      />
      <LoginOrRegisterButtonsOverlay
        isVisible={chooserShown}
        hideOverlay={() => setChooserShown(false)}
        isRegister={setRegister}
      />
      <QyFullscreenActivityIndicator isOpen={busy} />
      {slideshowMounted ? (
        <Suspense fallback={null}>
          <SummarySlideshowModal isOpen={!slideshowSeen} onRequestClose={closeSlideshow} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$lightGrey' },
  content: { flexGrow: 1 },
});

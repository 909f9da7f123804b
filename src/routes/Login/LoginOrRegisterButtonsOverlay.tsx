import { Animated, View } from 'react-native';

import { HeaderBottom, HeaderTop } from './LoginHeaders';
import { LoginButton, loginLayout } from './loginLayout';
import { useOverlayFade } from './useOverlayFade';
import { useT } from '../../localisation';

export interface LoginOrRegisterButtonsOverlayProps {
  isVisible: boolean;
  hideOverlay: () => void;
  isRegister: (register: boolean) => void;
}

/** The chooser between signing in and creating an account, over the whole login screen. */
export function LoginOrRegisterButtonsOverlay({
  isVisible,
  hideOverlay,
  isRegister,
}: LoginOrRegisterButtonsOverlayProps) {
  const t = useT();
  const { onScreen, opacity } = useOverlayFade(isVisible);
  if (!onScreen) return null;

  const choose = (register: boolean) => () => {
    hideOverlay();
    isRegister(register);
  };
  return (
    <Animated.View style={[loginLayout.overlay, { opacity }]}>
      <View style={loginLayout.page}>
        <HeaderTop />
        <View style={loginLayout.buttons}>
          <LoginButton title={t('I already have an account')} onPress={choose(false)} />
          <LoginButton title={t('I want to create an account')} onPress={choose(true)} />
        </View>
        {/* Laid out so the buttons sit where the screen's own do; never seen nor touched. */}
        <HeaderBottom style={loginLayout.invisible} />
      </View>
    </Animated.View>
  );
}

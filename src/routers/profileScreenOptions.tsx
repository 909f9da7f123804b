import { StyleSheet } from 'react-native';

import { QyButton } from '../components/QyButton';
import { isDesktop } from '../components/theme';
import { t } from '../localisation';
import { qyNavigation } from '../services/navigation';
import { userData } from '../services/session';

import type { ScreenHeaderOptions } from '../components/navigatorTypes';

type RouteWithParams = { params?: object };

function usernameIn(params: unknown): string | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { username } = params as { username?: unknown };
  return typeof username === 'string' && username !== '' ? username : undefined;
}

/** The profile's username, also when it came nested in `params` (a link into a screen of this one). */
export function getProfileHeaderTitle(route: RouteWithParams): string | undefined {
  const params = route.params as { params?: unknown } | undefined;
  return usernameIn(params) ?? usernameIn(params?.params);
}

const goToLogin = () => qyNavigation?.navigate('Login');

/**
 * Header of the three profile routes. Signed in, a phone shows none (the profile draws its own); a visitor gets
 * "Login" and "Register", which both lead to the login screen. Read whenever the navigator renders.
 */
export function getProfileScreenOptions({ route }: { route: RouteWithParams }): ScreenHeaderOptions {
  const titleType = isDesktop ? 'logo' : 'iconographic';
  const title = getProfileHeaderTitle(route);
  if (userData) {
    return {
      hideOnMobile: true,
      leftButton: isDesktop ? 'close' : undefined,
      title,
      titleAlign: 'left',
      titleType,
    };
  }
  return {
    hideOnMobile: false,
    leftButton: <QyButton type="transparent" title={t('Login')} style={styles.login} onPress={goToLogin} />,
    rightButton: <QyButton type="orange" title={t('Register')} style={styles.register} onPress={goToLogin} />,
    title,
    titleAlign: 'center',
    titleType,
  };
}

// The buttons' own side padding would push "Register" over the logo on a narrow phone.
const styles = StyleSheet.create({
  login: { minWidth: 105, borderRadius: 15, marginLeft: 10, paddingHorizontal: 15 },
  register: { minWidth: 105, borderRadius: 15, marginRight: 10, paddingHorizontal: 15 },
});

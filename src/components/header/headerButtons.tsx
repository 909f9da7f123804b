import { TouchableOpacity } from 'react-native';

import { useT } from '../../localisation';
import { userData } from '../../services/session';
import { CloseIcon, MenuIcon, SvgIcon } from '../icons';
import { isDesktop, renderColors } from '../theme';

import type { QyNavigation } from '../../services/navigation';

const MENU_HIT_SLOP = 15;

/** Opens the header menu. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Options')}
      hitSlop={MENU_HIT_SLOP}
      onPress={onPress}
    >
      <SvgIcon svg={MenuIcon} size={20} color={renderColors.darkGrey} />
    </TouchableOpacity>
  );
}

/** Back where the user came from; from a router's first screen, to the start screen of who is signed in. */
export function closeScreen(navigation: Pick<QyNavigation, 'canGoBack' | 'goBack' | 'navigate'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(userData ? 'Home' : 'Login');
}

// Three quarters of the wordmark's height.
const closeIconSize = () => (isDesktop ? 18 : 16.5);

export function CloseButton({
  navigation,
}: {
  navigation: Pick<QyNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}) {
  const t = useT();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      onPress={() => closeScreen(navigation)}
    >
      <SvgIcon svg={CloseIcon} size={closeIconSize()} color={renderColors.black} />
    </TouchableOpacity>
  );
}

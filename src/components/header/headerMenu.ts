/*
 * Maps each translated label to what its row does. The label is the object key, so two labels with
 * the same translation would merge into one row with the later handler.
 */
import { logout } from '../../services/logout';

import type { t as translate } from '../../localisation';
import type { PlainRouteName, QyNavigation } from '../../services/navigation';
import type { ModalOptions } from '../modals';

/** The header menu's rows, in their order; each navigates through the focused screen's handle. */
export function createBottomSheetOptions(
  t: typeof translate,
  navigation: Pick<QyNavigation, 'navigate'>,
): ModalOptions {
  // Returns the handler without navigating: `go('Privacy')` runs while the menu is built,
  // `navigate` when the handler is called.
  const go = (routeName: PlainRouteName) => () => navigation.navigate(routeName);
  return {
    [t('Settings')]: { handler: go('Settings') },
    [t('Safety')]: { handler: go('Safety') },
    [t('Privacy Policy')]: { handler: go('Privacy') },
    [t('Terms of Service')]: { handler: go('Terms') },
    [t('Cookie Policy')]: { handler: go('Cookie') },
    [t('About us')]: { handler: go('About') },
    [t('Logout')]: { handler: () => logout(), destructive: true },
  };
}

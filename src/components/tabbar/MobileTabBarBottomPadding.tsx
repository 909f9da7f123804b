import { View } from 'react-native';

import { useSession } from '../../services/session';
import { useLayoutMetrics } from '../theme';
import { MOBILE_TAB_ITEM_HEIGHT } from './MobileMenuNavItems';

/** Room at the end of a scrolling screen, so that its last content is not hidden behind the floating bar. */
export function MobileTabBarBottomPadding() {
  const { isDesktop } = useLayoutMetrics();
  const user = useSession();
  if (isDesktop || !user) return null;
  return <View style={{ height: MOBILE_TAB_ITEM_HEIGHT }} />;
}

export { AnimatedIndentSvg, notchFrameAt } from './AnimatedIndentSvg';
export { DesktopMenuNavItems, type DesktopMenuNavItemsProps } from './DesktopMenuNavItems';
export { indentFrames, indentViewBox } from './indentFrames';
export { IndentSvg } from './IndentSvg';
export { MenuTabBarDesktop } from './MenuTabBarDesktop';
export { MenuTabBarMobile } from './MenuTabBarMobile';
export { MobileMenuNavItems, type MobileMenuNavItemsProps } from './MobileMenuNavItems';
export { MobileTabBarBottomPadding } from './MobileTabBarBottomPadding';
export { MENU_ITEMS, type MenuItem } from './menuItems';
export { activeRouteOf, isMenuItemActive, pressMenuItem, type ActiveRoute } from './menuNav';
export { screenWantsTabBar, type TabBarProps } from './types';
export {
  InboxUnreadBubble,
  NotificationsUnreadBubble,
  UnreadBubble,
  unreadBubbleText,
  type UnreadBubbleProps,
} from './UnreadBubble';

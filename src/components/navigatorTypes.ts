/*
 * The app navigator's types. They sit with the header and the tab bars, which draw from them; `QyNavigator` and
 * the routers import them from here, so the UI foundation never reaches up into the routers.
 */
import type {
  Descriptor,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a screen wants the app's header drawn; every field is optional. */
export interface ScreenHeaderOptions {
  /** "menu" (also for any false value), "close", or a view drawn as it is. */
  leftButton?: 'menu' | 'close' | ReactNode;
  rightButton?: ReactNode;
  title?: string;
  titleType?: 'text' | 'textBold' | 'logo' | 'iconographic';
  titleAlign?: 'left' | 'center';
  titleOnClick?: () => void;
  hideHeaderBottomBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hideOnDesktop?: boolean;
  hideOnMobile?: boolean;
  /** Read by the tab bars: no tab bar for the screen. */
  hideMenu?: boolean;
}

/** A screen's options in the navigator: the header's, plus the library's own header switch (always off). */
export type QyScreenOptions = ScreenHeaderOptions & { headerShown?: boolean };

/** Pressing the item of the screen already shown; `target` is the focused route's key. */
export type QyNavigatorEventMap = {
  tabPress: { data: undefined; canPreventDefault: false };
};

export type QyNavigatorState = TabNavigationState<ParamListBase>;

export type QyScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  QyNavigatorState,
  QyScreenOptions,
  QyNavigatorEventMap
>;

export type QyDescriptor = Descriptor<QyScreenOptions, QyScreenNavigation, RouteProp<ParamListBase>>;

/** The navigator's own handle: the one that can `emit` "tabPress". */
export type QyNavigatorNavigation = NavigationHelpers<ParamListBase, QyNavigatorEventMap>;

/** What the navigator hands the header and the tab bars it draws around the focused screen. */
export interface NavigatorChromeProps {
  state: QyNavigatorState;
  /** The focused route's descriptor: its options and its own handle. */
  activeDescriptor: QyDescriptor;
  navigation: QyNavigatorNavigation;
}

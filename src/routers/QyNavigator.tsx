import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type TabActionHelpers,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, MenuTabBarMobile } from './chrome';
import { QyTabRouter } from './QyTabRouter';
import { QyKeyboardAvoidingView } from '../components/modals/QyKeyboardAvoidingView';
import { isDesktop } from '../components/theme';
import { setQyNavigation } from '../services/navigation';

import type {
  QyDescriptor,
  QyNavigatorEventMap,
  QyNavigatorState,
  QyScreenNavigation,
  QyScreenOptions,
} from '../components/navigatorTypes';

export type QyNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  QyNavigatorState,
  QyScreenOptions,
  QyNavigatorEventMap,
  QyScreenNavigation
>;

type ScreenOptionsProp = QyNavigatorProps['screenOptions'];

// The library's own header is never drawn: the app's `Header` takes its place.
const BASE_SCREEN_OPTIONS: QyScreenOptions = { headerShown: false };

function withBaseOptions(screenOptions: ScreenOptionsProp): ScreenOptionsProp {
  if (typeof screenOptions === 'function') {
    return (props) => ({ ...BASE_SCREEN_OPTIONS, ...screenOptions(props) });
  }
  return { ...BASE_SCREEN_OPTIONS, ...screenOptions };
}

/**
 * The app's one navigator: every screen is a tab route, created the first time it is focused and then kept
 * mounted (hidden) while others show. The app's header sits above the focused screen and, on phone-width
 * windows, the floating tab bar below it.
 */
export function QyNavigator({ initialRouteName, children, screenOptions }: QyNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    QyNavigatorState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    QyScreenOptions,
    QyNavigatorEventMap
  >(QyTabRouter, { initialRouteName, children, screenOptions: withBaseOptions(screenOptions) });

  const focusedKey = state.routes[state.index ?? 0]?.key;
  // Routes shown at least once stay mounted, so their screens keep their state between visits.
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set(focusedKey ? [focusedKey] : []));

  if (focusedKey === undefined) {
    throw new Error(`Unable to find route key for state: ${JSON.stringify(state)}`);
  }
  const activeDescriptor: QyDescriptor | undefined = descriptors[focusedKey];
  if (activeDescriptor === undefined) {
    throw new Error(`Unable to find descriptor for route with key ${focusedKey}`);
  }
  const focusedNavigation = activeDescriptor.navigation;
  // Installed at commit, as the soft reload's handle is, so a render React throws away never becomes the app's
  // handle. Layout effects run before the views that read it at mount (the register card, lists) subscribe.
  useLayoutEffect(() => setQyNavigation(focusedNavigation), [focusedNavigation]);

  if (!shown.has(focusedKey)) setShown(new Set(shown).add(focusedKey));

  const chrome = { state, activeDescriptor, navigation };
  return (
    <NavigationContent>
      <QyKeyboardAvoidingView>
        <Header {...chrome} />
        <View style={styles.fill}>
          {state.routes.map((route) =>
            route.key === focusedKey ||
            shown.has(route.key) ||
            state.preloadedRouteKeys.includes(route.key) ? (
              <View
                key={route.key}
                style={[styles.fill, route.key !== focusedKey && styles.hidden]}
                aria-hidden={route.key !== focusedKey}
              >
                {descriptors[route.key].render()}
              </View>
            ) : null,
          )}
        </View>
      </QyKeyboardAvoidingView>
      {isDesktop ? null : <MenuTabBarMobile {...chrome} />}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

type QyNavigationList<ParamList extends ParamListBase> = {
  [RouteName in keyof ParamList]: NavigationProp<
    ParamList,
    RouteName,
    string | undefined,
    QyNavigatorState,
    QyScreenOptions,
    QyNavigatorEventMap
  >;
};

export type QyTypedNavigator<ParamList extends ParamListBase> = TypedNavigator<
  NavigatorTypeBag<
    ParamList,
    string | undefined,
    QyNavigatorState,
    QyScreenOptions,
    QyNavigatorEventMap,
    QyNavigationList<ParamList>,
    typeof QyNavigator
  >
>;

/** The {`Navigator`, `Screen`} pair of one router; each router makes its own once, when its module loads. */
export function createQyNavigator<
  ParamList extends ParamListBase = ParamListBase,
>(): QyTypedNavigator<ParamList> {
  return createNavigatorFactory(QyNavigator)();
}

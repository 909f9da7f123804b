import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setQyNavigation } from '../services/navigation';

type QyNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** Every screen is a tab: created on first focus, then kept mounted and hidden while another one shows. */
function QyNavigator({ id, initialRouteName, children, screenOptions }: QyNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenOptions });

  const focusedKey = state.routes[state.index].key;
  setQyNavigation(descriptors[focusedKey].navigation);
  const [mounted, setMounted] = useState<readonly string[]>([]);
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) =>
          mounted.includes(route.key) || route.key === focusedKey ? (
            <View key={route.key} style={[styles.fill, index !== state.index && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export const createQyNavigator = createNavigatorFactory(QyNavigator);

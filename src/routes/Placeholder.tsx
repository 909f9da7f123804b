import { StyleSheet, Text, View } from 'react-native';

import { useT, type PlaceholderName, type TKey } from '../localisation';

import type { QyScreenProps, RouteName } from '../services/navigation';

/** A text of the English table without placeholders. */
type PlainKey = { [K in TKey]: [PlaceholderName<K>] extends [never] ? K : never }[TKey];

export type PlaceholderScreenProps = Pick<QyScreenProps<RouteName>, 'route'>;

/**
 * Stands in for a screen whose own module has not been written yet: its title, and the parameters its route
 * was opened with, so that links can be followed before the screen exists.
 */
export function placeholderScreen(title: PlainKey) {
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    const t = useT();
    return (
      <View style={styles.screen} testID={`screen-${route.name}`}>
        <Text accessibilityRole="header" style={styles.title}>
          {t(title)}
        </Text>
        {route.params ? <Text testID="screen-params">{JSON.stringify(route.params)}</Text> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});

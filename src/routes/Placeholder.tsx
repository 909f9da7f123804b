import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen whose own module has not been written yet: shows its title only. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${title}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});

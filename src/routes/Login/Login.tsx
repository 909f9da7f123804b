import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localisation';

/** The first screen of a visitor. */
export default function Login() {
  return (
    <View style={styles.screen} testID="login-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {t('Login')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});

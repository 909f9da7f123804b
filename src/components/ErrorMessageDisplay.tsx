import { useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useT } from '../localisation';
import { QyButton } from './QyButton';
import { ThemedStyleSheet } from './theme';
import { errorMessageOf } from '../services/errorMessage';

export type ErrorMessageDisplayProps = { error: unknown; resetError: () => void };

/** An error object as its name and message; anything else as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${errorMessageOf(error, '')}`;
  return errorMessageOf(error, String(error));
}

/** The screen shown in place of the app after a failure while rendering. */
export function ErrorMessageDisplay({ error, resetError }: ErrorMessageDisplayProps) {
  const t = useT();
  // Read from the context, which is empty (not an error) where no safe-area provider stands above: the boundary
  // of the app and the one of a chunk draw this view wherever they are.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.screen, insets && { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="error-message-display"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('Oops!')}</Text>
        <Text style={styles.subtitle}>{t("There's an error")}</Text>
        <Text style={styles.error}>{errorText(error)}</Text>
        <QyButton type="normal" title={t('Try again')} onPress={resetError} />
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  title: { fontSize: 48, fontWeight: '300', marginBottom: 16 },
  subtitle: { fontSize: 32, fontWeight: '800' },
  error: { marginVertical: 16 },
});

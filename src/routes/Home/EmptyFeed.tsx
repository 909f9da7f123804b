import { Text, View } from 'react-native';

import { QyButton } from '../../components/QyButton';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

export interface EmptyFeedProps {
  /** The failed load's message; "" when nothing failed. */
  errorMsg: string;
  setIsFindFriendsOpen: (open: boolean) => void;
  /** The paged list's own refresh, as a pull runs it: a success leaves the error state. */
  refresh: () => void;
}

/** The feed without cards: what went wrong with "Try again", or an invitation to find people to follow. */
export function EmptyFeed({ errorMsg, setIsFindFriendsOpen, refresh }: EmptyFeedProps) {
  const t = useT();
  return (
    <View style={styles.column} testID="empty-feed">
      {errorMsg ? (
        <>
          <Text style={styles.text}>{t('Something went wrong.')}</Text>
          <Text style={styles.text}>{errorMsg}</Text>
          <QyButton type="transparent" title={t('Try again')} onPress={refresh} />
        </>
      ) : (
        <>
          <Text style={styles.text}>{t('Your feed is empty.')}</Text>
          <Text style={styles.text}>{t("Why don't you follow some people?")}</Text>
          <QyButton type="transparent" title={t('Find Friends')} onPress={() => setIsFindFriendsOpen(true)} />
        </>
      )}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 50,
    paddingHorizontal: 15,
  },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});

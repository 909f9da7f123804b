/*
 * Draws the account's sessions as rows of user agent and last use, under a button that ends them
 * all. The rows come from the shared list hook, with placeholder rows standing in while it loads.
 * The button runs the service call through the end-session hook, whose busy flag raises the
 * activity indicator over the screen.
 */
import { ScrollView, Text, View } from 'react-native';

import { useEndSession } from './endAccount';
import { useLoadedList } from './listData';
import { listStyles, PLACEHOLDER_ROWS } from './listStyles';
import { tsAgo } from '../../components/format';
import { QyFullscreenActivityIndicator } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { Shimmer } from '../../components/widgets';
import { useT } from '../../localisation';
import { closeAllSessions, fetchSessions } from '../../services/api/settings';

import type { SessionRecord } from '../../state/types';

/**
 * No remove function is taken from the hook here, so this key never has to single out one row to
 * delete.
 */
const keyOfSession = (session: SessionRecord) => session.timestamp;

/** The account's sessions, last use first as the service orders them, and the button that ends them all. */
export function ActiveSessions() {
  const t = useT();
  const { items, loading } = useLoadedList({
    fetch: fetchSessions,
    keyOf: keyOfSession,
    alertOnLoadFailure: true,
  });
  // `closing` follows the close-all call alone; it is separate from `loading`, which only swaps
  // the rows for placeholders.
  const [closeAll, closing] = useEndSession(closeAllSessions);
  return (
    <ScrollView contentContainerStyle={listStyles.content} testID="active-sessions">
      <QyButton title={t('Close all sessions')} onPress={() => void closeAll()} />
      {loading
        ? PLACEHOLDER_ROWS.map((index) => (
            <View key={index} style={listStyles.row}>
              <Shimmer style={listStyles.sessionPlaceholder} />
            </View>
          ))
        : // The list is read whole and never edited row by row; two sessions may share a timestamp.
          items.map((session, index) => (
            <View key={`${index}-${session.timestamp}`} style={listStyles.row}>
              <Text style={listStyles.sessionAgent}>{session.user_agent}</Text>
              <Text style={listStyles.sessionUsed}>
                {t('Last used {{agoText}}', { agoText: tsAgo(session.timestamp) })}
              </Text>
            </View>
          ))}
      <QyFullscreenActivityIndicator isOpen={closing} />
    </ScrollView>
  );
}

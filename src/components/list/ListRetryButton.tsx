import { Platform } from 'react-native';

import { useT } from '../../localisation';
import { QyButton } from '../QyButton';
import { ThemedStyleSheet } from '../theme';
import { usePaginationListRefresh } from './listRefreshContext';

/**
 * "Try again" in a paged list's error view, running the list's own refresh. The browser has no pull to refresh,
 * so there the failed list would otherwise come back only with a page reload; the phone pulls.
 */
export function ListRetryButton() {
  const t = useT();
  const refresh = usePaginationListRefresh();
  if (Platform.OS !== 'web') return null;
  return (
    <QyButton
      type="transparent"
      title={t('Try again')}
      onPress={refresh}
      style={styles.retry}
      testID="list-retry"
    />
  );
}

const styles = ThemedStyleSheet.create({ retry: { marginTop: 10, alignSelf: 'center' } });

import { useMemo } from 'react';
import { View } from 'react-native';

import { EmptyNotifications } from './EmptyNotifications';
import { NotificationsList } from './NotificationsList';
import { useNotifications } from './useNotifications';
import { Ad, AdPageProvider } from '../../components/ads';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';

/** What happened around the user: follows, unfollows, likes and answers, newest first, page by page. */
export function Notifications() {
  const { refresh, fetchNew, getItems, reloadNotifications, hasNotifications } = useNotifications();

  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Ad unit="top" size="320x50" page="Feed" placementId={1} showAd={hasNotifications} />
      </View>
    ),
    [hasNotifications],
  );

  return (
    <View style={styles.screen} testID="screen-Notifications">
      <AdPageProvider noCheck>
        <NotificationsList
          refresh={refresh}
          fetchNew={fetchNew}
          getItems={getItems}
          reloadNotifications={reloadNotifications}
          EmptyListComponent={EmptyNotifications}
          ListHeaderComponent={header}
          ListFooterComponent={MobileTabBarBottomPadding}
          testID="notifications-list"
        />
      </AdPageProvider>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  screen: { flex: 1 },
  header: fullWidthContainerStyle,
});

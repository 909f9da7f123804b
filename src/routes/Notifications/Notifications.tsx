import { useMemo } from 'react';
import { View } from 'react-native';

import { EmptyNotifications } from './EmptyNotifications';
import { NotificationsList } from './NotificationsList';
import { useNotifications } from './useNotifications';
import { AdPageProvider, ListHeaderAd } from '../../components/ads';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { ThemedStyleSheet } from '../../components/theme';

/** What happened around the user: follows, unfollows, likes and answers, newest first, page by page. */
export function Notifications() {
  const { refresh, fetchNew, getItems, reloadNotifications, hasNotifications } = useNotifications();

  const header = useMemo(() => <ListHeaderAd showAd={hasNotifications} />, [hasNotifications]);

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
  // The white rows stand out on the page.
  screen: { flex: 1, backgroundColor: '$lightGrey' },
});

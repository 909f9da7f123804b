/*
 * Joins the notification hook to the paged list inside a screen frame. The hook holds the records
 * and the loaders, and the list receives them as props, along with the reload that its rows run.
 * One flag from the hook also drives the ad above the rows.
 */
import { useMemo } from 'react';

import { EmptyNotifications } from './EmptyNotifications';
import { useNotifications } from './notificationsData';
import { NotificationsList } from './NotificationsList';
import { ListHeaderAd } from '../../components/ads';
import { ListScreen } from '../../components/layout';
import { MobileTabBarBottomPadding } from '../../components/tabbar';

/** What happened around the user: follows, unfollows, likes and answers, newest first, page by page. */
export default function Notifications() {
  const { refresh, fetchNew, getItems, reloadNotifications, hasNotifications } = useNotifications();

  // Appending a page to a non-empty list leaves the flag true, so the list keeps the same header
  // element.
  const header = useMemo(() => <ListHeaderAd showAd={hasNotifications} />, [hasNotifications]);

  return (
    <ListScreen name="Notifications">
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
    </ListScreen>
  );
}

/*
 * Turns notification records into rows for the shared paginated list. Loading props pass straight
 * through, while the reload callback is taken out and given to the rows. Until records arrive,
 * skeleton rows with the same spacing can stand in for them.
 */
import { memo, useCallback } from 'react';

import { Notification } from './Notification';
import { PlaceholderNotification } from './PlaceholderNotification';
import { Ad, shouldShowAdInFeed } from '../../components/ads';
import {
  QyPaginationList,
  type QyPaginationListProps,
  type RowInfo,
  type PlaceholderKey,
} from '../../components/list';
import { ThemedStyleSheet } from '../../components/theme';

import type { NotificationRecord } from '../../state/types';

type ListProps = QyPaginationListProps<NotificationRecord>;

/**
 * The omitted props are fixed by this component after the spread, so a caller cannot replace them.
 */
export type NotificationsListProps = Omit<
  ListProps,
  'keyExtractor' | 'renderItem' | 'renderPlaceholder' | 'placeholderItemsCount'
> & {
  /** Handed to every row, which runs it after a deletion. */
  reloadNotifications: () => void;
};

const PLACEHOLDER_ROWS = 9;

const keyOf = (notification: NotificationRecord) => String(notification.id);

const renderPlaceholder = (_info: RowInfo<PlaceholderKey>) => <PlaceholderNotification style={styles.row} />;

/** The paged list of notification rows, an ad slot after the rows the placement rule picks. */
export const NotificationsList = memo(function NotificationsList({
  reloadNotifications,
  ...listProps
}: NotificationsListProps) {
  // The hook's reload callback keeps its identity across page loads, so this renderer does too.
  const renderItem = useCallback(
    ({ item, index }: RowInfo<NotificationRecord>) => {
      // Only an exact false means no ad; any other result, even 0 or an empty string, is passed on
      // as the placement id.
      const placement = shouldShowAdInFeed(index);
      return (
        <>
          <Notification notification={item} reloadNotifications={reloadNotifications} style={styles.row} />
          {placement === false ? null : (
            <Ad
              unit="top"
              size="300x250"
              page="Notifications"
              placementId={placement}
              outerStyle={styles.row}
            />
          )}
        </>
      );
    },
    [reloadNotifications],
  );

  return (
    <QyPaginationList<NotificationRecord>
      {...listProps}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderPlaceholder={renderPlaceholder}
      placeholderItemsCount={PLACEHOLDER_ROWS}
    />
  );
});

const styles = ThemedStyleSheet.create({
  row: { marginTop: 10 },
});

/*
 * Joins the earnings timeline hook to a paginated list and keeps one dispute dialog beside it. The
 * hook supplies the loading functions for the list as well as the filter and balance for the
 * header, so a filter chosen in the header goes back to the same hook that feeds the rows. Rows
 * receive openDispute, which opens the single dialog without saying which item asked.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BalanceContainer } from './BalanceContainer';
import { DisputeModal } from './Help/DisputeModal';
import { TimelineRow } from './TimelineRow';
import { TIMELINE_WINDOWING } from './timelineWindowing';
import { useEarningsTimeline } from './useEarningsTimeline';
import { QyPaginationList, type RowInfo } from '../../components/list';
import { ThemedStyleSheet } from '../../components/theme';

import type { EarningsTimelineItem } from '../../state/types';

/**
 * The prefix is the same for every kind of item, so ids must be unique across gifts, payouts and
 * disputes together.
 */
const keyOf = (item: EarningsTimelineItem) => `gift-transaction-item-${item.id}`;

const drawNothing = () => null;

/** The list's empty view: blank, whatever failed. */
export function EmptyList() {
  return null;
}

function Footer() {
  return <View style={styles.footer} />;
}

/** The member's earnings: the balance header above the paged timeline of gifts, payouts and disputes. */
export function OptedInView() {
  const { filter, updateFeed, showAll, refresh, fetchNew, getItems, balanceData } = useEarningsTimeline();
  const [disputeOpen, setDisputeOpen] = useState(false);
  const openDispute = useCallback(() => setDisputeOpen(true), []);
  const closeDispute = useCallback(() => setDisputeOpen(false), []);

  // openDispute keeps its identity, so this function does too, and opening the dialog does not
  // hand the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: RowInfo<EarningsTimelineItem>) => <TimelineRow item={item} onDisputePress={openDispute} />,
    [openDispute],
  );
  // A ready element rather than an inline component, which would be a new type at each render and
  // remount the header. It is rebuilt only when one of the four values changes.
  const header = useMemo(
    () => (
      <BalanceContainer
        typeFilter={filter}
        updateFeed={updateFeed}
        showAll={showAll}
        balanceData={balanceData}
      />
    ),
    [filter, updateFeed, showAll, balanceData],
  );

  return (
    <>
      <QyPaginationList<EarningsTimelineItem>
        {...TIMELINE_WINDOWING}
        refresh={refresh}
        fetchNew={fetchNew}
        getItems={getItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderPlaceholder={drawNothing}
        EmptyListComponent={EmptyList}
        ListHeaderComponent={header}
        ListFooterComponent={Footer}
        style={styles.list}
        testID="earnings-list"
      />
      <DisputeModal isOpen={disputeOpen} onRequestClose={closeDispute} />
    </>
  );
}

const styles = ThemedStyleSheet.create({
  list: { width: '100%', maxWidth: 890, alignSelf: 'center' },
  footer: { height: 120 },
});

/*
 * Draws a list of blocks for whatever kind of item the caller describes through its props: how to
 * read the items, key them, draw them and unblock them. The list hook holds the items, and a press
 * on a row's button hands it the key together with the unblock call. What shows is chosen in
 * order: rows if there are any, else placeholders while loading, else the empty text.
 */
import { RefreshControl, ScrollView, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useLoadedList } from './listData';
import { listStyles, PLACEHOLDER_ROWS } from './listStyles';
import { CloseIcon, SvgIcon } from '../../components/icons';
import { renderColors } from '../../components/theme';
import { Shimmer } from '../../components/widgets';

import type { ReactNode } from 'react';

export interface BlockedListProps<T> {
  fetch: () => Promise<T[]>;
  /**
   * Serves as the React key of the row and as the argument of both `remove` and `unblock`, so it
   * must be unique in the list and be the id the unblock call expects.
   */
  keyOf: (item: T) => number;
  renderContent: (item: T) => ReactNode;
  /** Ends the block on the service (and wherever else the app holds it); a rejection puts the row back. */
  unblock: (key: number) => Promise<void>;
  unblockLabel: string;
  emptyText: string;
  placeholderStyle: ViewStyle;
  /** A thin line under each row. */
  separated?: boolean;
  testID: string;
}

/** A list of blocks read on mount and on every pull, each row with its unblock button. */
export function BlockedList<T>({
  fetch,
  keyOf,
  renderContent,
  unblock,
  unblockLabel,
  emptyText,
  placeholderStyle,
  separated,
  testID,
}: BlockedListProps<T>) {
  const { items, loading, load, remove } = useLoadedList({ fetch, keyOf, alertOnLoadFailure: true });
  const rowStyle = separated ? [listStyles.row, listStyles.separatedRow] : listStyles.row;

  let content: ReactNode;
  // Items are tested before `loading`, so a reload that still holds items keeps the rows up
  // instead of flashing placeholders.
  if (items.length > 0) {
    content = items.map((item) => {
      const key = keyOf(item);
      return (
        <View key={key} style={rowStyle}>
          {renderContent(item)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={unblockLabel}
            onPress={() => void remove(key, () => unblock(key))}
            hitSlop={10}
          >
            <SvgIcon svg={CloseIcon} size={15} color={renderColors.black} />
          </TouchableOpacity>
        </View>
      );
    });
  } else if (loading) {
    content = PLACEHOLDER_ROWS.map((index) => (
      <View key={index} style={listStyles.row}>
        <Shimmer style={placeholderStyle} />
      </View>
    ));
  } else {
    content = <Text style={listStyles.empty}>{emptyText}</Text>;
  }

  return (
    <ScrollView
      contentContainerStyle={listStyles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      testID={testID}
    >
      {content}
    </ScrollView>
  );
}

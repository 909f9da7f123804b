import { memo } from 'react';

import { Ad, shouldShowAdInFeed } from '../ads';
import { QyPaginationList, type QyPaginationListProps, type RowInfo } from '../list';
import { PlaceholderPost, Post } from '../Post';
import { ThemedStyleSheet } from '../theme';

import type { PostListItem } from '../../state/types';
import type { AdPage } from '../ads';

type ListProps = QyPaginationListProps<PostListItem>;

export type PostsListProps = Omit<ListProps, 'keyExtractor' | 'renderItem' | 'renderPlaceholder'> & {
  /** The ad page of the slots between the cards ("Feed" for the home feed, "Profile" on profiles). */
  page: AdPage;
};

const keyOf = (item: PostListItem) => item.key;

const renderPlaceholder = () => <PlaceholderPost style={styles.row} />;

// One builder per ad page, made once: a new builder would rebuild every mounted row.
const rowBuilders = new Map<AdPage, ListProps['renderItem']>();

function rowBuilderOf(page: AdPage): ListProps['renderItem'] {
  let build = rowBuilders.get(page);
  if (!build) {
    build = function PostRow({ item, index }: RowInfo<PostListItem>) {
      const placement = shouldShowAdInFeed(index);
      const card =
        item.type === 'post' ? (
          <Post postID={item.postID} style={styles.row} />
        ) : item.type === 'shared_post' ? (
          <Post postID={item.postID} sharedBy={item.sharedBy} style={styles.row} />
        ) : null;
      return (
        <>
          {card}
          {placement === false ? null : (
            <Ad unit="feed" size="300x250" page={page} placementId={placement} outerStyle={styles.row} />
          )}
        </>
      );
    };
    rowBuilders.set(page, build);
  }
  return build;
}

/**
 * The paged list of post cards under the home feed and a profile's answers: a card per entry, the card's
 * skeleton while the first page loads, and an ad slot after the rows the placement rule picks.
 */
export const PostsList = memo(function PostsList({ page, ...listProps }: PostsListProps) {
  return (
    <QyPaginationList<PostListItem>
      {...listProps}
      keyExtractor={keyOf}
      renderItem={rowBuilderOf(page)}
      renderPlaceholder={renderPlaceholder}
    />
  );
});

const styles = ThemedStyleSheet.create({
  row: { marginTop: 10 },
});

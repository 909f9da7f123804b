import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { EmptyFeed } from './EmptyFeed';
import { SearchUser } from './SearchUser';
import { hiddenFeedKeys, withoutHidden } from './visibleFeedItems';
import { ListScreen } from '../../components/layout';
import { usePaginationListRefresh, type EmptyListProps } from '../../components/list';
import { PostsList } from '../../components/PostsList';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { FindFriendsModal } from '../../components/users';
import { useFetchMoreFeed, useRefreshFeed } from '../../state/operations/feed';
import { useFeedItems, usePosts, useProfiles } from '../../state/selectors';

/** Opens Find Friends; the refresh given runs when it closes. */
const OpenFindFriendsContext = createContext<(refreshOnClose: () => unknown) => void>(() => {});

/**
 * The list's empty view: the feed's, with the list's own refresh and Home's Find Friends switch. Whoever was
 * followed there fills the feed once Find Friends closes.
 */
function HomeEmptyFeed({ errorMsg }: EmptyListProps) {
  const refresh = usePaginationListRefresh();
  const openFindFriends = useContext(OpenFindFriendsContext);
  const setIsFindFriendsOpen = useCallback(
    (open: boolean) => {
      if (open) openFindFriends(refresh);
    },
    [openFindFriends, refresh],
  );
  return <EmptyFeed errorMsg={errorMsg} refresh={refresh} setIsFindFriendsOpen={setIsFindFriendsOpen} />;
}

/** The signed-in user's feed: the answers and shares of the profiles they follow, under a user search. */
export default function Home() {
  const feedItems = useFeedItems();
  const posts = usePosts();
  const profiles = useProfiles();
  const refresh = useRefreshFeed();
  const fetchNew = useFetchMoreFeed();
  const [isFindFriendsOpen, setIsFindFriendsOpen] = useState(false);

  // A like changes the posts, not which entries show: the list keeps its items, and only that card renders.
  const hiddenKeys = hiddenFeedKeys(feedItems, posts, profiles);
  const items = useMemo(() => withoutHidden(feedItems, hiddenKeys), [feedItems, hiddenKeys]);
  const getItems = useCallback(() => items, [items]);
  const refreshOnClose = useRef<(() => unknown) | null>(null);
  const openFindFriends = useCallback((refreshFeed: () => unknown) => {
    refreshOnClose.current = refreshFeed;
    setIsFindFriendsOpen(true);
  }, []);
  const closeFindFriends = useCallback(() => {
    setIsFindFriendsOpen(false);
    refreshOnClose.current?.();
    refreshOnClose.current = null;
  }, []);

  return (
    <ListScreen name="Home">
      <OpenFindFriendsContext.Provider value={openFindFriends}>
        <PostsList
          page="Feed"
          fetchNew={fetchNew}
          refresh={refresh}
          getItems={getItems}
          ListHeaderComponent={SearchUser}
          EmptyListComponent={HomeEmptyFeed}
          ListFooterComponent={MobileTabBarBottomPadding}
          keyboardShouldPersistTaps="handled"
          testID="feed-list"
        />
      </OpenFindFriendsContext.Provider>
      <FindFriendsModal isOpen={isFindFriendsOpen} onRequestClose={closeFindFriends} />
    </ListScreen>
  );
}

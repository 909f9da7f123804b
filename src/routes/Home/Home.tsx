import { createContext, useCallback, useContext, useMemo, useState } from 'react';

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

const OpenFindFriendsContext = createContext<(open: boolean) => void>(() => {});

/** The list's empty view: the feed's, with the list's own refresh and Home's Find Friends switch. */
function HomeEmptyFeed({ errorMsg }: EmptyListProps) {
  const refresh = usePaginationListRefresh();
  const setIsFindFriendsOpen = useContext(OpenFindFriendsContext);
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
  const closeFindFriends = useCallback(() => setIsFindFriendsOpen(false), []);

  return (
    <ListScreen name="Home">
      <OpenFindFriendsContext.Provider value={setIsFindFriendsOpen}>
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

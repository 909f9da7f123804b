import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Text,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyProfile, PROFILE_NOT_FOUND } from './EmptyProfile';
import { MobileStickyProfileHeader, type MobileStickyProfileHeaderHandle } from './MobileStickyProfileHeader';
import { ProfileHeader } from './ProfileHeader';
import { AdPageProvider } from '../../components/ads';
import { Screen } from '../../components/layout';
import { PostsList } from '../../components/PostsList';
import { MobileTabBarBottomPadding } from '../../components/tabbar';
import { ThemedStyleSheet } from '../../components/theme';
import { errorMessageOf } from '../../services/errorMessage';
import { setStaticProfileSetParams, type ProfileParams, type QyScreenProps } from '../../services/navigation';
import { useFetchMoreProfile, useRefreshProfile } from '../../state/operations/profiles';
import { useGetProfilePosts } from '../../state/selectors';

import type { EmptyListProps, ListRow } from '../../components/list';
import type { PostID, PostListItem } from '../../state/types';

/** Past this share of the big header's height, the compact header shows. */
export const STICKY_HEADER_THRESHOLD = 0.55;

interface Shown {
  username?: string;
  postID?: PostID;
}

/** A post id as a route may carry it: a number, or the digits of a link; 0 and anything else mean none. */
export function postIDOf(value: unknown): PostID | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

function shownOf(params: object | undefined): Shown {
  const { username, postID } = (params ?? {}) as { username?: unknown; postID?: unknown };
  return {
    username: typeof username === 'string' && username !== '' ? username : undefined,
    postID: postIDOf(postID),
  };
}

/** The routed profile, as the route gives it and as `goToProfile` sets it afterwards. */
function useShownProfile(routeParams: object | undefined): Shown {
  const { username: routeUsername, postID: routePostID } = shownOf(routeParams);
  const [shown, setShown] = useState<Shown>(() => ({ username: routeUsername, postID: routePostID }));
  // Either changing in the route sets both again from it.
  const [seen, setSeen] = useState({ routeUsername, routePostID });
  if (seen.routeUsername !== routeUsername || seen.routePostID !== routePostID) {
    setSeen({ routeUsername, routePostID });
    setShown({ username: routeUsername, postID: routePostID });
  }
  useEffect(() => {
    // Left in place when the screen goes: the handle of the profile screen created last wins.
    setStaticProfileSetParams(({ username, postID }: ProfileParams) =>
      setShown({ username: username || undefined, postID: postIDOf(postID) }),
    );
  }, []);
  return shown;
}

function NoUsername() {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) console.warn('No username in profile! :(');
  }, [focused]);
  // Not a text of the translation tables: shown as it stands.
  return focused ? <Text style={styles.noUsername}>No username detected! :(</Text> : null;
}

interface ProfileListProps {
  username: string;
  postID?: PostID;
  /** Shows or hides the compact header; returns at once when nothing changes. */
  setStickyVisible: (show: boolean) => void;
  listRef: RefObject<FlatList<ListRow<PostListItem>> | null>;
}

/** The profile's answers under its header; made anew for each name, so it starts from its placeholders. */
function ProfileList({ username, postID, setStickyVisible, listRef }: ProfileListProps) {
  const refreshPage = useRefreshProfile(username);
  // A name the service does not know: the header then offers nothing to do with it.
  const [missing, setMissing] = useState(false);
  const refresh = useCallback(async () => {
    try {
      const result = await refreshPage();
      setMissing(false);
      return result;
    } catch (error) {
      setMissing(errorMessageOf(error, '') === PROFILE_NOT_FOUND);
      throw error;
    }
  }, [refreshPage]);
  const fetchNew = useFetchMoreProfile(username);
  const getItems = useGetProfilePosts(username);
  // Read by the scroll handler, so a layout never renders anything again.
  const headerHeight = useRef(Infinity);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setStickyVisible(event.nativeEvent.contentOffset.y > STICKY_HEADER_THRESHOLD * headerHeight.current);
    },
    [setStickyVisible],
  );
  const header = useMemo(
    () => (
      <ProfileHeader
        key={`${username}/${postID ?? ''}`}
        username={username}
        routePostID={postID}
        missing={missing}
        onLayout={onHeaderLayout}
      />
    ),
    [username, postID, missing, onHeaderLayout],
  );
  const Empty = useMemo(
    () =>
      function ProfileEmpty({ errorMsg }: EmptyListProps) {
        return <EmptyProfile errorMsg={errorMsg} username={username} />;
      },
    [username],
  );

  return (
    <PostsList
      ref={listRef}
      page="Profile"
      refresh={refresh}
      fetchNew={fetchNew}
      getItems={getItems}
      ListHeaderComponent={header}
      ListFooterComponent={MobileTabBarBottomPadding}
      EmptyListComponent={Empty}
      onScroll={onScroll}
      scrollEventThrottle={3}
      testID="profile-list"
    />
  );
}

/**
 * A person's public profile: the header with the ask box, then their answers as an endless list; on "ProfilePost"
 * one answer on its own between the two. On a phone a compact header shows once the big one is mostly scrolled
 * away. The screen stays mounted between visits and learns each new profile from its route or `goToProfile`.
 */
export default function Profile({ route }: QyScreenProps<'Profile' | 'ProfilePost'>) {
  const { username, postID } = useShownProfile(route.params);
  const stickyHeader = useRef<MobileStickyProfileHeaderHandle>(null);
  const listRef = useRef<FlatList<ListRow<PostListItem>>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const setStickyVisible = useCallback((show: boolean) => stickyHeader.current?.setVisibile(show), []);

  useEffect(() => {
    stickyHeader.current?.setVisibile(false);
  }, [username]);

  return (
    <Screen name={route.name} background="plain">
      {username ? (
        <>
          <MobileStickyProfileHeader ref={stickyHeader} username={username} scrollToTop={scrollToTop} />
          <AdPageProvider>
            <ProfileList
              key={username}
              username={username}
              postID={postID}
              setStickyVisible={setStickyVisible}
              listRef={listRef}
            />
          </AdPageProvider>
        </>
      ) : (
        <NoUsername />
      )}
    </Screen>
  );
}

const styles = ThemedStyleSheet.create({
  noUsername: { textAlign: 'center', marginTop: 60, fontSize: 16 },
});

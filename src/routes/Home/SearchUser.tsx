/*
 * Draws the search bar and, below it, the outcome of the latest search. Text flows from the input
 * to a search object kept outside React's state, which reports back through `setState`; the view
 * only draws what it is told.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SearchUserInput } from './SearchUserInput';
import { createUserSearch, IDLE_SEARCH, type SearchState } from './userSearch';
import { HeaderBottomBorder } from '../../components/header';
import { fullWidthContainerStyle, ThemedStyleSheet } from '../../components/theme';
import { UserInList } from '../../components/users';

/** The user search above the feed: the profiles whose names hold the text, searched once typing rests. */
export function SearchUser() {
  const [{ results, loading, error }, setState] = useState<SearchState>(IDLE_SEARCH);
  // The initialiser runs once per mount, so the same search, with its pending work, survives
  // re-renders. Creating it in the body would start a new one at every render.
  const [search] = useState(() => createUserSearch(setState));
  // `search.stop` is itself the cleanup: as `search` never changes, it runs when the view goes.
  useEffect(() => search.stop, [search]);

  return (
    <View testID="search-user">
      <SearchUserInput onChangeSearch={search.onChangeSearch} />
      <HeaderBottomBorder />
      <View style={styles.found}>
        {error ? <Text style={styles.error}>{error}</Text> : null}
        {results?.map((user) => (
          <UserInList key={user.id} user={user} />
        ))}
        {loading ? <ActivityIndicator size="large" style={styles.spinner} testID="search-spinner" /> : null}
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  found: fullWidthContainerStyle,
  error: { textAlign: 'center', marginVertical: 10, marginHorizontal: 15 },
  spinner: { marginTop: 15 },
});

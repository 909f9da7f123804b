import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { BareList } from './BareList';
import { EarningsCards } from './EarningsCards';
import { FeedList } from './FeedList';
import { answersLoader, benchFeedLoader } from './loaders';
import { PagedList } from './PagedList';
import { StoreCards } from './StoreCards';
import { ModalsContainer } from '../../../src/components/modals';
import { setCustomText } from '../../../src/components/text';
import { renderColors } from '../../../src/components/theme';
import { refreshUserData } from '../../../src/services/refreshUserData';
import { loadUserData, userData } from '../../../src/services/session';
import { store } from '../../../src/state/store';

import type { ReactNode } from 'react';

/*
 * "?list=bare": the floor, a FlatList of plain texts; "?list=smooth": the same with the paged list's window and
 * batches; "?list=paged": the app's paged list of simple cards;
 * "?list=cards": the app's post cards from its store over the same feed; "?list=feed": the same through the home
 * feed's posts list, its page step and ad slots; "?list=posts": the post cards of the
 * stand-in's answers for the stored session, with the modal layer ("&ids=1,2" keeps those posts alone);
 * "?list=earnings": the earnings tab's timeline cards over 1,000 bench entries.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const variant = query.get('list') ?? 'paged';
/** "&placeholders=N" sets the paged list's placeholder count. */
const placeholders = query.has('placeholders') ? Number(query.get('placeholders')) : undefined;
const loadAnswers = answersLoader(query.get('ids'));

/** The app's own frame around its views: the text style, the store and the modal layer. */
function AppFrame({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      {children}
      <ModalsContainer />
    </Provider>
  );
}

/** The post cards of the stored session, once it is restored and refreshed as the app restores it. */
function Answers() {
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  useEffect(() => {
    (async () => {
      await loadUserData();
      if (userData) await refreshUserData();
    })().then(
      () => setReady(true),
      (failure: unknown) => setError(String(failure)),
    );
  }, []);
  if (error) return <Text testID="lab-error">{error}</Text>;
  return ready ? <StoreCards load={loadAnswers} /> : null;
}

if (variant === 'cards' || variant === 'feed' || variant === 'posts' || variant === 'earnings')
  setCustomText();

function Lab() {
  return (
    <View style={[styles.page, { backgroundColor: renderColors.lightGrey }]}>
      {variant === 'bare' ? (
        <BareList />
      ) : variant === 'smooth' ? (
        <BareList windowed />
      ) : variant === 'cards' ? (
        <AppFrame>
          <StoreCards load={benchFeedLoader} />
        </AppFrame>
      ) : variant === 'feed' ? (
        <AppFrame>
          <FeedList load={benchFeedLoader} />
        </AppFrame>
      ) : variant === 'earnings' ? (
        <AppFrame>
          <EarningsCards />
        </AppFrame>
      ) : variant === 'posts' ? (
        <AppFrame>
          <Answers />
        </AppFrame>
      ) : (
        <PagedList placeholders={placeholders} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

registerRootComponent(Lab);

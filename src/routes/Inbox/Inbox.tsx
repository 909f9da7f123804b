import { useMemo } from 'react';
import { View } from 'react-native';

import { EmptyInbox } from './EmptyInbox';
import { useFetchMoreInbox, useRefreshInbox } from './inboxData';
import { InboxFooter } from './InboxFooter';
import { QuestionsList } from './QuestionsList';
import { AdPageProvider, ListHeaderAd } from '../../components/ads';
import { ThemedStyleSheet } from '../../components/theme';
import { useGetInbox } from '../../state/selectors';

/**
 * The questions received and not answered yet, newest first, in pages that load while scrolling. The "Stories"
 * header button and its story share dialog come with the story share.
 */
export default function Inbox() {
  const getItems = useGetInbox();
  const refresh = useRefreshInbox();
  const fetchNew = useFetchMoreInbox();
  const hasQuestions = getItems().length > 0;
  const header = useMemo(() => <ListHeaderAd showAd={hasQuestions} />, [hasQuestions]);
  return (
    <View style={styles.screen} testID="screen-Inbox">
      <AdPageProvider noCheck>
        <QuestionsList
          refresh={refresh}
          fetchNew={fetchNew}
          getItems={getItems}
          EmptyListComponent={EmptyInbox}
          ListHeaderComponent={header}
          ListFooterComponent={InboxFooter}
        />
      </AdPageProvider>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  // The white cards stand out on the page.
  screen: { flex: 1, backgroundColor: '$lightGrey' },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { EmptyInbox } from './EmptyInbox';
import { useFetchMoreInbox, useRefreshInbox } from './inboxData';
import { InboxFooter } from './InboxFooter';
import { QuestionsList } from './QuestionsList';
import { StoriesButton } from './StoriesButton';
import { StoryShareModal } from './StoryShareModal';
import { ListHeaderAd } from '../../components/ads';
import { ListScreen } from '../../components/layout';
import { isFileSharingAvailable } from '../../components/share/storyFiles';
import { useT } from '../../localisation';
import { useGetInbox } from '../../state/selectors';

/**
 * Sets the header's "Stories" pill once the phone says its share sheet takes files; asked again when the
 * navigation handle or the language changes. A "no" or a failed question leaves the header as it is.
 */
function useStoriesButton(open: () => void): void {
  const navigation = useNavigation();
  const t = useT();
  useEffect(() => {
    if (Platform.OS === 'web') return;
    let current = true;
    isFileSharingAvailable().then(
      (available) => {
        if (current && available) navigation.setOptions({ rightButton: <StoriesButton onPress={open} /> });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The pill's texts follow the language through `t`; `open` only sets a flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, t]);
}

/**
 * The questions received and not answered yet, newest first, in pages that load while scrolling, with the
 * header's "Stories" pill that shares chosen questions as one picture.
 */
export default function Inbox() {
  const getItems = useGetInbox();
  const [storyShareOpen, setStoryShareOpen] = useState(false);
  useStoriesButton(() => setStoryShareOpen(true));
  const refresh = useRefreshInbox();
  const fetchNew = useFetchMoreInbox();
  const hasQuestions = getItems().length > 0;
  const header = useMemo(() => <ListHeaderAd showAd={hasQuestions} />, [hasQuestions]);
  return (
    <ListScreen name="Inbox">
      <QuestionsList
        refresh={refresh}
        fetchNew={fetchNew}
        getItems={getItems}
        EmptyListComponent={EmptyInbox}
        ListHeaderComponent={header}
        ListFooterComponent={InboxFooter}
      />
      <StoryShareModal
        isOpen={storyShareOpen}
        getItems={getItems}
        onRequestClose={() => setStoryShareOpen(false)}
      />
    </ListScreen>
  );
}

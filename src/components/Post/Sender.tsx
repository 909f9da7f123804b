import { useState } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { earlierPostOf, namedSenderOf } from '../../state/postFields';
import { usePost } from '../../state/selectors';
import { quoteOfQuestion } from '../format';
import { InResponseToLine } from '../postActions';
import { ThemedStyleSheet } from '../theme';
import { QyUsername } from '../widgets';
import { ReadThreadModal } from './ReadThreadModal';
import { useOpenedOnce } from './useOpenedOnce';

import type { PostPartProps } from './types';
import type { PostID } from '../../state/types';

/** The quote of an earlier post that came as its id alone: its question as the store holds it, if it does. */
function StoredQuote({ postID }: { postID: PostID }) {
  const earlier = usePost(postID);
  return <>{quoteOfQuestion(earlier?.comment)}</>;
}

/** Who asked (a link to them, or "Anonymous"), and outside a thread the quote of the post it answers. */
export function Sender({ post, isBeingDisplayedInThread, Post }: PostPartProps) {
  const t = useT();
  const [threadOpen, setThreadOpen] = useState(false);
  const threadMounted = useOpenedOnce(threadOpen);
  const sender = namedSenderOf(post);
  const earlier = isBeingDisplayedInThread ? undefined : earlierPostOf(post);
  return (
    <View style={styles.row}>
      {sender ? (
        <QyUsername user={sender} isLink textSize={14} textStyle={styles.name} />
      ) : (
        <Text style={styles.name}>{t('Anonymous')}</Text>
      )}
      {earlier ? (
        <InResponseToLine onPress={() => setThreadOpen(true)} testID="post-quote">
          {earlier.record || earlier.id === undefined ? (
            quoteOfQuestion(earlier.record?.comment)
          ) : (
            <StoredQuote postID={earlier.id} />
          )}
        </InResponseToLine>
      ) : null}
      {/* Kept while the record changes under it: a load in the thread may replace this very record. */}
      {!isBeingDisplayedInThread && threadMounted ? (
        <ReadThreadModal
          isOpen={threadOpen}
          onRequestClose={() => setThreadOpen(false)}
          post={post}
          Post={Post}
        />
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 5 },
  name: { fontSize: 14, color: '$orange' },
});

/*
 * Joins the paged list of questions to the two dialogs its rows lead to. A row hands its question
 * record up, which opens the reply editor on it; a published answer's ID then comes back from the
 * editor and opens the share dialog. Loading and the items themselves come from the caller's
 * props. The callbacks passed down keep their identity, so opening or closing a dialog does not
 * redraw the memoised rows.
 */
import { memo, Suspense, useCallback, useState } from 'react';

import { ReplyModal } from './ReplyModal';
import { Ad, shouldShowAdInFeed } from '../../components/ads';
import { QyPaginationList, type QyPaginationListProps } from '../../components/list';
import { useOpenedOnce } from '../../components/Post/useOpenedOnce';
import { PlaceholderQuestion, Question } from '../../components/Question';
import { PostShareModal } from '../../components/ShareModal';
import { useSession } from '../../services/session';

import type { PostID, PostRecord, QuestionListItem } from '../../state/types';

const ROW_MARGIN = { marginTop: 10 } as const;

/**
 * The omitted props are set below after the spread, so a caller cannot replace them. `testID`
 * stands before the spread and can be overridden.
 */
export type QuestionsListProps = Omit<
  QyPaginationListProps<QuestionListItem>,
  'keyExtractor' | 'renderItem' | 'renderPlaceholder'
>;

/**
 * Takes the ID and not the list item, so a new item object with the same ID and position causes no
 * redraw.
 */
const QuestionRow = memo(function QuestionRow({
  id,
  index,
  onOpenReplyQuestion,
}: {
  id: PostID;
  index: number;
  onOpenReplyQuestion: (question: PostRecord) => void;
}) {
  // Depends on the row's present position, so removing a question can move the ads below it. The
  // result is compared with `false` itself, since another falsy placement would still call for an
  // ad.
  const placement = shouldShowAdInFeed(index);
  return (
    <>
      <Question postID={id} style={ROW_MARGIN} onOpenReplyQuestion={onOpenReplyQuestion} />
      {placement !== false ? (
        <Ad unit="top" size="300x250" page="Inbox" placementId={placement} outerStyle={ROW_MARGIN} />
      ) : null}
    </>
  );
});

const keyOf = (item: QuestionListItem) => item.key;
const renderPlaceholder = () => <PlaceholderQuestion style={ROW_MARGIN} />;

/** The paged list of questions, with an ad after the rows the placement rule picks, and the reply editor. */
export function QuestionsList(listProps: QuestionsListProps) {
  // The question whose editor was opened last; it stays after the editor closes.
  const [question, setQuestion] = useState<PostRecord | null>(null);
  const [replyOpen, setReplyOpen] = useState(false);
  // The new answer whose share dialog is open; closing the dialog clears it.
  const [sharedAnswerID, setSharedAnswerID] = useState<PostID | null>(null);
  const session = useSession();
  const closeShare = useCallback(() => setSharedAnswerID(null), []);
  // Mounted from the first answer on, and kept closed in between.
  const shareMounted = useOpenedOnce(sharedAnswerID !== null);

  const openReply = useCallback((record: PostRecord) => {
    setQuestion(record);
    setReplyOpen(true);
  }, []);
  const closeReply = useCallback(() => setReplyOpen(false), []);
  // `openReply` never changes, so this function stays the same for as long as the list is mounted.
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionListItem; index: number }) => (
      <QuestionRow id={item.id} index={index} onOpenReplyQuestion={openReply} />
    ),
    [openReply],
  );

  return (
    <>
      <QyPaginationList<QuestionListItem>
        testID="questions-list"
        {...listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderPlaceholder={renderPlaceholder}
      />
      <ReplyModal
        isOpen={replyOpen}
        question={question}
        onRequestClose={closeReply}
        onRepliedQuestion={setSharedAnswerID}
      />
      {shareMounted ? (
        <Suspense fallback={null}>
          <PostShareModal
            isOpen={sharedAnswerID !== null}
            question={sharedAnswerID}
            username={session?.username}
            onRequestClose={closeShare}
          />
        </Suspense>
      ) : null}
    </>
  );
}

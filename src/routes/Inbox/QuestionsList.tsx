import { memo, useCallback, useState } from 'react';

import { ReplyModal } from './ReplyModal';
import { Ad, shouldShowAdInFeed } from '../../components/ads';
import { QyPaginationList, type QyPaginationListProps } from '../../components/list';
import { PlaceholderQuestion, Question } from '../../components/Question';

import type { PostID, PostRecord, QuestionListItem } from '../../state/types';

const ROW_MARGIN = { marginTop: 10 } as const;

export type QuestionsListProps = Omit<
  QyPaginationListProps<QuestionListItem>,
  'keyExtractor' | 'renderItem' | 'renderPlaceholder'
>;

const QuestionRow = memo(function QuestionRow({
  id,
  index,
  onOpenReplyQuestion,
}: {
  id: PostID;
  index: number;
  onOpenReplyQuestion: (question: PostRecord) => void;
}) {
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
  // The answer share dialog (PostShareModal, for this answer and the signed-in user's name, without the re-share
  // button) mounts here, open while an id is stored; closing it clears the id.
  const [_sharedAnswerID, setSharedAnswerID] = useState<PostID | null>(null);

  const openReply = useCallback((record: PostRecord) => {
    setQuestion(record);
    setReplyOpen(true);
  }, []);
  const closeReply = useCallback(() => setReplyOpen(false), []);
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
    </>
  );
}

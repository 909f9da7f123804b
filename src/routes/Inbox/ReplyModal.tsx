import { useState } from 'react';
import { View } from 'react-native';

import { Reply } from './Reply';
import { QyFullscreenActivityIndicator, ScreenModal } from '../../components/modals';
import { QuestionSender } from '../../components/Question';
import { ThemedStyleSheet } from '../../components/theme';

import type { PostID, PostRecord } from '../../state/types';

export interface ReplyModalProps {
  isOpen: boolean;
  /** The question being answered; the editor shows nothing without one. */
  question: PostRecord | null | undefined;
  onRequestClose: () => void;
  /** Called with the new answer's id once it is published. */
  onRepliedQuestion: (answerID: PostID) => void;
}

/**
 * The reply editor, full screen over the inbox. Each opening starts afresh from the question's own reply (or an
 * empty text); closing drops the text and the attachment.
 */
export function ReplyModal({ isOpen, question, onRequestClose, onRepliedQuestion }: ReplyModalProps) {
  const [isLoading, setIsLoading] = useState(false);
  // A new body for each opening, even one that comes while the last closing fade still runs.
  const [opening, setOpening] = useState({ isOpen, count: 0 });
  if (opening.isOpen !== isOpen) setOpening({ isOpen, count: opening.count + (isOpen ? 1 : 0) });
  return (
    <>
      <ScreenModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        closeType="close"
        noChangeFocus
        title={
          question ? (
            <View style={styles.title}>
              <QuestionSender question={question} />
            </View>
          ) : (
            <View />
          )
        }
      >
        {question ? (
          <Reply
            key={opening.count}
            question={question}
            onRequestClose={onRequestClose}
            setIsLoading={setIsLoading}
            onRepliedQuestion={onRepliedQuestion}
          />
        ) : null}
      </ScreenModal>
      <QyFullscreenActivityIndicator isOpen={isLoading} />
    </>
  );
}

const styles = ThemedStyleSheet.create({
  title: { flex: 1, padding: 10, paddingEnd: 40 },
});

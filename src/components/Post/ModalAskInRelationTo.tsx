/*
 * Lays out a post with an ask box beneath it, once as plain scrolling content and once wrapped in
 * a screen modal. The box takes its recipient and the reference from the post. `onRequestClose`
 * serves both the modal's own closing and the box's report of a sent question, so a successful
 * send also closes the modal.
 */
import { ScrollView, View } from 'react-native';

import { useT } from '../../localisation';
import { AskQuestion } from '../AskQuestion';
import { ScreenModal } from '../modals';
import { ThemedStyleSheet } from '../theme';
import { PostContent } from './PostContent';
import { addresseeOf } from '../../state/postFields';

import type { PostCardView } from './types';
import type { PostRecord } from '../../state/types';

export interface AskInRelationToProps {
  post: PostRecord;
  Post: PostCardView;
  onRequestClose: () => void;
}

/** A post above an ask box whose question goes to the post's addressee and refers to the post. */
export function AskInRelationTo({ post, Post, onRequestClose }: AskInRelationToProps) {
  // A post may lack an addressee; the box then gets an empty username and no text of its own.
  const addressee = addresseeOf(post);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // Touches reach the controls while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      testID="ask-in-relation-to"
    >
      <View style={styles.post}>
        <PostContent post={post} Post={Post} />
      </View>
      <AskQuestion
        username={addressee?.username ?? ''}
        askBoxText={addressee?.askboxtext}
        inResponseTo={post.id}
        textInputAutoFocus
        textInputStyle={styles.input}
        onQuestionAsked={onRequestClose}
      />
    </ScrollView>
  );
}

export interface ModalAskInRelationToProps extends AskInRelationToProps {
  isOpen: boolean;
}

export function ModalAskInRelationTo({ isOpen, onRequestClose, post, Post }: ModalAskInRelationToProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Asking in relation to')}
      closeType="close"
      noChangeFocus
    >
      <AskInRelationTo post={post} Post={Post} onRequestClose={onRequestClose} />
    </ScreenModal>
  );
}

/**
 * The growing content fills the scroll view when it is short and scrolls when it is longer; the
 * input keeps a height of at least 100.
 */
const styles = ThemedStyleSheet.create({
  content: { flexGrow: 1 },
  post: { margin: 10, padding: 10, borderRadius: 10, backgroundColor: '$lightGrey' },
  input: { flexGrow: 1, minHeight: 100 },
});

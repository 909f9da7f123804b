import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardStyles } from './cardStyles';
import { GiftBanner } from './GiftBanner';
import { QuestionContent } from './QuestionContent';
import { QuestionOptions } from './QuestionOptions';
import { shownGiftOf } from '../../state/postFields';
import { usePost } from '../../state/selectors';

import type { PostID, PostRecord } from '../../state/types';

export interface QuestionProps {
  postID: PostID;
  style?: StyleProp<ViewStyle>;
  /** Called with the record when "Reply" is pressed. */
  onOpenReplyQuestion: (question: PostRecord) => void;
}

/**
 * One received question: a gift banner when it came with an undisputed gift, who asked, the question, and the row
 * with "Reply" and the options. Renders again only when its inputs or its record change; without a record it
 * draws nothing.
 */
export const Question = memo(function Question({ postID, style, onOpenReplyQuestion }: QuestionProps) {
  const question = usePost(postID);
  if (!question) return null;
  const gift = shownGiftOf(question);
  return (
    // The caller's style (a list's top margin) goes round banner and card, so the banner stays on its card.
    <View style={style} testID={`question-${postID}`}>
      {gift ? <GiftBanner gift={gift} /> : null}
      <View style={cardStyles.card}>
        <View style={cardStyles.content}>
          <QuestionContent question={question} />
        </View>
        <View style={cardStyles.separator} />
        <QuestionOptions question={question} onOpenReplyQuestion={onOpenReplyQuestion} />
      </View>
    </View>
  );
});

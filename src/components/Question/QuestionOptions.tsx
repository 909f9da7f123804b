import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useT } from '../../localisation';
import { useBlockPost, useDeletePost, useUnblockPost } from '../../state/operations/posts';
import { openOptionsModal } from '../modals';
import { OptionsIconButton } from '../postActions';
import { QyButton } from '../QyButton';
import { cardStyles } from './cardStyles';
import { getQuestionOptions, getQuestionReportOptions } from './questionMenuRows';

import type { PostRecord } from '../../state/types';

export interface QuestionOptionsProps {
  question: PostRecord;
  onOpenReplyQuestion: (question: PostRecord) => void;
}

/** The card's action row: "Reply" on the left, the options sheet behind the icon on the right. */
export const QuestionOptions = memo(function QuestionOptions({
  question,
  onOpenReplyQuestion,
}: QuestionOptionsProps) {
  const t = useT();
  const deletePost = useDeletePost();
  const blockPost = useBlockPost();
  const unblockPost = useUnblockPost();

  const openOptions = useCallback(() => {
    // The sheet is built from the record as it is now; "Block" or "Unblock" stays as it was at this press.
    const { changeOptions, closeOptionsModal } = openOptionsModal({});
    const reloadOptions = () =>
      changeOptions(
        getQuestionOptions({ question, reloadOptions, setReportOptions, deletePost, blockPost, unblockPost }),
      );
    const setReportOptions = () => changeOptions(getQuestionReportOptions({ question, closeOptionsModal }));
    reloadOptions();
  }, [question, deletePost, blockPost, unblockPost]);

  return (
    <View style={[cardStyles.actions, cardStyles.actionRow]}>
      <QyButton title={t('Reply')} onPress={() => onOpenReplyQuestion(question)} />
      <OptionsIconButton onPress={openOptions} />
    </View>
  );
});

/*
 * Draws one inbox question with a checkbox for the story share. The card keeps no choice of its
 * own: `StoryShare` holds the chosen ids, passes `isSelected` down and gets the id back on a
 * change. As its `toggle` callback keeps its identity, `memo` lets cards whose props stay the same
 * skip the redraw when another one is ticked.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { QyCheckbox } from '../../components/controls';
import { QuestionContent } from '../../components/Question';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';
import { usePost } from '../../state/selectors';

import type { PostID } from '../../state/types';

export interface SelectableQuestionProps {
  questionID: PostID;
  isSelected: boolean;
  /** Asked to flip the choice. */
  onChangeSelected: (questionID: PostID) => void;
}

/** An inbox question as a card the story share can choose, its checkbox under it. */
export const SelectableQuestion = memo(function SelectableQuestion({
  questionID,
  isSelected,
  onChangeSelected,
}: SelectableQuestionProps) {
  const t = useT();
  const question = usePost(questionID);
  // An id whose post is not in the store draws no card. The check stands after both hooks, because
  // React needs them called in the same order at every render.
  if (!question) return null;
  return (
    <View style={styles.card} testID={`selectable-${questionID}`}>
      <QuestionContent question={question} />
      <View style={styles.separator} />
      <QyCheckbox
        label={t('Reply')}
        labelStyle={styles.label}
        value={isSelected}
        onValueChange={() => onChangeSelected(questionID)}
      />
    </View>
  );
});

const styles = ThemedStyleSheet.create({
  card: { marginTop: 10, padding: 15, backgroundColor: '$white' },
  separator: { height: 1, backgroundColor: '$lightGrey', marginVertical: 10 },
  label: { fontWeight: '500' },
});

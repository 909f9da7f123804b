import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { GenerateQuestionsSharedImage } from './GenerateQuestionsSharedImage';
import { SelectableQuestion } from './SelectableQuestion';
import { qyAlert } from '../../components/modals';
import { shareJpegFile } from '../../components/share/storyFiles';
import { ThemedStyleSheet } from '../../components/theme';

import type { StoryPictureHandle } from '../../components/ShareModal';
import type { PostID } from '../../state/types';

export interface StoryShareHandle {
  /** Captures the chosen questions' picture, closes the dialog and opens the share sheet for it. */
  onSharePressed(): Promise<void>;
}

export interface StoryShareProps {
  /** The questions offered, in inbox order. */
  questionIDs: readonly PostID[];
  onRequestClose: () => void;
  ref?: Ref<StoryShareHandle>;
}

/** The choice of inbox questions for one story picture, which it draws out of sight as the choice changes. */
export function StoryShare({ questionIDs, onRequestClose, ref }: StoryShareProps) {
  const [chosen, setChosen] = useState<ReadonlySet<PostID>>(() => new Set());
  const picture = useRef<StoryPictureHandle>(null);
  // In inbox order, whatever the order of choosing; a question gone from the inbox goes from the picture too.
  const pictured = questionIDs.filter((id) => chosen.has(id));

  const toggle = useCallback((id: PostID) => {
    setChosen((before) => {
      const next = new Set(before);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const hasChoice = pictured.length > 0;
  useImperativeHandle(
    ref,
    () => ({
      onSharePressed: async () => {
        if (!hasChoice || !picture.current) return;
        let location: string;
        try {
          location = await picture.current.generateImage();
        } catch (error) {
          qyAlert(error);
          return;
        }
        onRequestClose();
        await shareJpegFile(location).catch(() => undefined);
      },
    }),
    [hasChoice, onRequestClose],
  );

  return (
    <>
      <GenerateQuestionsSharedImage ref={picture} questionIDs={pictured} />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {questionIDs.map((id) => (
          <SelectableQuestion
            key={String(id)}
            questionID={id}
            isSelected={chosen.has(id)}
            onChangeSelected={toggle}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = ThemedStyleSheet.create({
  list: { flex: 1, backgroundColor: '$lightGrey' },
  content: { paddingBottom: 10 },
});

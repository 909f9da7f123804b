import { Text, View } from 'react-native';

import { StoryHeaderDrawing } from './StoryHeaderDrawing';
import { QuestionContent } from '../../components/Question';
import { usePictureCapture, type StoryPictureHandle } from '../../components/ShareModal/StoryCanvas';
import { layoutMetrics, ThemedStyleSheet, useLayoutMetrics } from '../../components/theme';
import { AvatarReal } from '../../components/widgets';
import { useT } from '../../localisation';
import { getMainDomain } from '../../services/buildSettings';
import { useSession } from '../../services/session';
import { usePost } from '../../state/selectors';

import type { PostID } from '../../state/types';
import type { Ref } from 'react';

export interface GenerateQuestionsSharedImageProps {
  /** The chosen questions, in inbox order. */
  questionIDs: readonly PostID[];
  ref?: Ref<StoryPictureHandle>;
}

/** The footer's margin above and below: a twentieth of the usable height, at most 50. */
export const pictureFooterMargin = (drawableHeight: number): number => Math.min(50, drawableHeight / 20);

const QUESTIONS_CAPTURE = { quality: 0.99, format: 'jpg' } as const;

// Taken once, when the module loads.
const FOOTER_MARGIN = pictureFooterMargin(layoutMetrics.drawableHeight);

function QuestionCard({ questionID }: { questionID: PostID }) {
  const question = usePost(questionID);
  if (!question) return null;
  return (
    <View style={styles.card}>
      <QuestionContent question={question} />
    </View>
  );
}

/**
 * The story picture of chosen inbox questions: cards on the orange with an invitation to ask at the user's
 * public address below them. Laid out far off the screen and behind everything, at the size of the phone's
 * usable screen or taller when the cards need it, so it is drawn but never seen.
 */
export function GenerateQuestionsSharedImage({ questionIDs, ref }: GenerateQuestionsSharedImageProps) {
  const t = useT();
  const session = useSession();
  const { drawableWidth, drawableHeight } = useLayoutMetrics();
  // The picture takes the view's own size.
  const canvas = usePictureCapture(ref, QUESTIONS_CAPTURE);
  return (
    <View
      ref={canvas}
      collapsable={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.canvas, { width: drawableWidth, minHeight: drawableHeight }]}
      testID="questions-picture"
    >
      <StoryHeaderDrawing width={200} height={80} />
      <View style={styles.cards}>
        {questionIDs.map((id) => (
          <QuestionCard key={String(id)} questionID={id} />
        ))}
      </View>
      <View style={[styles.footer, { marginVertical: FOOTER_MARGIN }]} testID="questions-picture-footer">
        <AvatarReal user={session} size={60} />
        <View style={styles.footerTexts}>
          <Text numberOfLines={1} style={styles.invite}>
            {t('Ask me anything!')}
          </Text>
          <Text numberOfLines={1} style={styles.address}>
            {`${getMainDomain()}/${session?.username ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  canvas: {
    position: 'absolute',
    left: 9999,
    top: 9999,
    zIndex: -1,
    alignItems: 'center',
    backgroundColor: '$orange',
  },
  cards: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-around' },
  card: {
    width: '90%',
    padding: 15,
    borderRadius: 10,
    backgroundColor: '$white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  footer: {
    width: '90%',
    height: 76,
    borderRadius: 38,
    backgroundColor: '#1c1c1c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerTexts: { marginStart: 15, flexShrink: 1 },
  invite: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  address: { color: '#FFFFFF' },
});

import { StyleSheet, Text, View } from 'react-native';

import { StoryBackground } from './drawings/storyBackgrounds';
import { PICTURE_COLORS, StoryCanvas, useStoryPicture, type StoryPictureHandle } from './StoryCanvas';
import { useSharedPost } from './useSharedPost';
import { useT } from '../../localisation';
import { getMainDomain } from '../../services/buildSettings';
import { commentOf, replyTextOf } from '../../state/postFields';
import { cutWithDots } from '../format/cut';

import type { PostID } from '../../state/types';
import type { Ref } from 'react';

export interface GeneratePostSharedImageProps {
  /** The username under which the post is fetched. */
  username: string | undefined;
  /** The post's id; a question and its answer share it. */
  question: PostID | undefined;
  ref?: Ref<StoryPictureHandle>;
}

/** Question and answer show at most this many code units, then "...". */
const PICTURE_TEXT_LIMIT = 300;

/**
 * The answer's story picture: the question over the answer as one card on the story ground, with the answering
 * profile's address. It fetches its post itself; until the post is there its texts stay empty.
 */
export function GeneratePostSharedImage({ username, question, ref }: GeneratePostSharedImageProps) {
  const t = useT();
  const canvas = useStoryPicture(ref);
  const { post } = useSharedPost(username, question);
  const sender = post?.senderData?.username;
  const addressee = post?.addresseeData?.username;
  return (
    <StoryCanvas canvasRef={canvas}>
      <StoryBackground width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <View style={styles.card}>
          <View style={[styles.part, styles.questionPart]}>
            <Text style={[styles.line, styles.asked]}>
              {t('{{username}} asked', { username: sender ? sender : t('Someone') })}
            </Text>
            <Text style={[styles.line, styles.question]}>
              {cutWithDots(post ? commentOf(post) : '', PICTURE_TEXT_LIMIT)}
            </Text>
          </View>
          <View style={[styles.part, styles.answerPart]}>
            <Text style={[styles.line, styles.answer]}>
              {cutWithDots(post ? replyTextOf(post) : '', PICTURE_TEXT_LIMIT)}
            </Text>
            <Text style={[styles.line, styles.address]}>
              {addressee ? `${getMainDomain()}/${addressee}` : ''}
            </Text>
          </View>
        </View>
      </View>
    </StoryCanvas>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 1920, alignItems: 'center', justifyContent: 'center' },
  card: { width: 650, borderRadius: 60, overflow: 'hidden' },
  part: { paddingHorizontal: 50, paddingVertical: 35 },
  questionPart: { backgroundColor: PICTURE_COLORS.orange },
  answerPart: { backgroundColor: PICTURE_COLORS.white },
  line: { fontFamily: 'Roboto-Bold' },
  asked: { color: PICTURE_COLORS.white, fontSize: 25 },
  question: { color: PICTURE_COLORS.white, fontSize: 33 },
  answer: { color: PICTURE_COLORS.black, fontSize: 33 },
  address: { color: PICTURE_COLORS.orange, fontSize: 27, marginTop: 20, textAlign: 'center' },
});

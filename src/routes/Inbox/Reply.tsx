/*
 * Holds the draft of one answer and publishes it. Text and attachment live in local state, filled
 * by the field, the image selection and the GIF picker. Posting raises the spinner, prepares a
 * chosen picture and sends the request. A failure is reported and leaves the draft in place; a
 * success hands the new answer's ID to the parent, closes the editor and then brings the local
 * lists and the user's profile up to date in the background.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { GifSelectionModal } from './GifSelectionModal';
import { dailyQuestionIdOf, imageAttachment, type ReplyAttachment } from './replyAttachment';
import { onNewReplySent } from './reviewPrompt';
import { QyTextInput } from '../../components/controls';
import { useSubmitOnce } from '../../components/hooks';
import { AttachmentIcon, CloseIcon, GifIcon, SvgIcon } from '../../components/icons';
import { qyAlert } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { renderColors, ThemedStyleSheet } from '../../components/theme';
import { QyImage } from '../../components/widgets';
import { useT } from '../../localisation';
import { publishAnswer } from '../../services/api/posts';
import { prepareImageForFormData, selectImage } from '../../services/images';
import { useSession } from '../../services/session';
import { useDeletePost } from '../../state/operations/posts';
import { useRefreshProfile } from '../../state/operations/profiles';
import { commentOf, replyTextOf } from '../../state/postFields';

import type { PostID, PostRecord } from '../../state/types';

export const REPLY_CHAR_LIMIT = 3000;

export interface ReplyProps {
  question: PostRecord;
  onRequestClose: () => void;
  /** Sets the publishing flag of the editor: the blocking spinner. */
  setIsLoading: (isLoading: boolean) => void;
  /**
   * Called after a successful publish only, with the ID the service gave the answer, and before
   * `onRequestClose`.
   */
  onRepliedQuestion: (answerID: PostID) => void;
}

const noop = () => undefined;

/** The editor's body: the question, the answer field, one picture or GIF, and "Post". */
export function Reply({ question, onRequestClose, setIsLoading, onRepliedQuestion }: ReplyProps) {
  const t = useT();
  // Read once, at mount: a later change of the question record does not overwrite what has been
  // typed.
  const [text, setText] = useState(() => replyTextOf(question));
  // One slot for both kinds: a new picture or GIF replaces the earlier choice, and the preview's
  // close button empties it.
  const [attachment, setAttachment] = useState<ReplyAttachment | null>(null);
  const [gifPickerOpen, setGifPickerOpen] = useState(false);
  const deletePost = useDeletePost();
  const refreshOwnProfile = useRefreshProfile(useSession()?.username ?? '');

  const pickImage = async () => {
    try {
      // The state is set after the selection has succeeded, so a rejected one shows an alert and
      // keeps the earlier attachment.
      setAttachment(imageAttachment(await selectImage()));
    } catch (error) {
      qyAlert(error);
    }
  };

  const closeGifPicker = useCallback(() => setGifPickerOpen(false), []);
  // The picker only reports the tap, so closing it is done here. The stable identity also spares
  // its memoised tiles a redraw when the editor renders again.
  const chooseGif = useCallback((gif: ReplyAttachment) => {
    setAttachment(gif);
    setGifPickerOpen(false);
  }, []);

  // Guarded at the press itself: the spinner that blocks a second press draws a frame later.
  const [post] = useSubmitOnce(async () => {
    // Raised before the picture is prepared, because that wait must be covered too. Both ways out
    // below lower it again; a new early return would have to do the same, or the editor stays
    // blocked.
    setIsLoading(true);
    let answerID: PostID;
    try {
      // The attachment fills at most one of two fields. A GIF sends its ID and `file: false`, a
      // picture sends the file and `tenor_gif_id: false`, and an answer without either sends
      // `false` for both. Preparing the picture happens inside the `try`, so its failure is
      // reported like a failed request and nothing is published.
      answerID = await publishAnswer({
        id: question.id,
        file:
          attachment?.attachment_type === 'image'
            ? ((await prepareImageForFormData(attachment.uri)) ?? false)
            : false,
        tenor_gif_id: attachment?.attachment_type === 'tenor_gif' ? attachment.tenor_gif_id : false,
        reply: text,
        daily_question_id: dailyQuestionIdOf(question),
      });
    } catch (error) {
      // The editor is not closed here: text and attachment stay, and "Post" can be pressed again.
      setIsLoading(false);
      qyAlert(error);
      return;
    }
    // Not awaited. The answer is already published, so trouble with the count is logged and must
    // not hold up or undo the steps below.
    onNewReplySent().catch((error: unknown) => console.warn('Counting the reply failed', error));
    setIsLoading(false);
    // In the questions list this ID opens the share dialog, while the next call closes the editor.
    onRepliedQuestion(answerID);
    onRequestClose();
    // The service took the question with the answer: it leaves every local list without a request.
    deletePost(question.id, { doApiRequest: false }).catch(noop);
    // Runs in the background after the editor was told to close. Its failure is dropped, as an
    // alert now would look as if the answer had not gone out.
    refreshOwnProfile().catch(noop);
  });

  return (
    <View style={styles.body}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ScrollView style={styles.questionBox} nestedScrollEnabled>
          <Text style={styles.questionText}>{commentOf(question)}</Text>
        </ScrollView>
        <View style={styles.separator} />
        <QyTextInput
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          charLimit={REPLY_CHAR_LIMIT}
          placeholder={t('Type reply')}
          style={styles.field}
        />
        {attachment ? (
          <View style={styles.preview} testID="reply-attachment">
            <QyImage source={{ uri: attachment.uri }} style={styles.previewImage} contentFit="contain" />
            <TouchableOpacity
              style={styles.remove}
              onPress={() => setAttachment(null)}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
            >
              <SvgIcon svg={CloseIcon} size={10} color="#FFFFFF" />
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.separator} />
      <View style={styles.actions}>
        <TouchableOpacity onPress={pickImage} accessibilityRole="button" accessibilityLabel={t('Attachment')}>
          <SvgIcon svg={AttachmentIcon} size={{ width: 32, height: 30 }} color={renderColors.textLightGrey} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setGifPickerOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('GIF')}
          style={styles.gifButton}
        >
          <SvgIcon svg={GifIcon} size={30} color={renderColors.textLightGrey} />
        </TouchableOpacity>
        <QyButton title={t('Post')} onPress={post} style={styles.post} />
      </View>
      <GifSelectionModal isOpen={gifPickerOpen} onRequestClose={closeGifPicker} onGifSelected={chooseGif} />
    </View>
  );
}

/**
 * A long question scrolls inside its own box of at most 350, and `flexGrow: 0` keeps that box from
 * taking spare height, which goes to the answer field instead. The remove button lies over the
 * preview's corner, its radius half its size to make a circle.
 */
const styles = ThemedStyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  questionBox: { maxHeight: 350, flexGrow: 0 },
  questionText: { padding: 10 },
  separator: { height: 1, backgroundColor: '$lightGrey' },
  field: { flexGrow: 1, minHeight: 200, padding: 10, textAlignVertical: 'top' },
  preview: { width: '100%', height: 200 },
  previewImage: { width: '100%', height: 200 },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 10 },
  gifButton: { marginHorizontal: 15 },
  post: { flexGrow: 1, maxWidth: 140, paddingHorizontal: 0 },
});

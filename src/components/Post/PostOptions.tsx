/*
 * Draws the row of actions under a card and owns the open state of two dialogs, the one for asking
 * in relation and the one for sharing. Both are rendered only once they have been asked for, so a
 * list of cards does not carry dialogs nobody opened. The share button has two meanings: on an
 * entry the viewer shared it takes the share back, otherwise it opens the share dialog.
 */
import { Suspense, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { sendUndoShare } from '../../services/api/posts';
import { useSession } from '../../services/session';
import { QuotesIcon, ShareIcon, SvgIcon } from '../icons';
import { qyAlert } from '../modals';
import { PostShareModal } from '../ShareModal';
import { renderColors, ThemedStyleSheet } from '../theme';
import { LikeButton } from './LikeButton';
import { ModalAskInRelationTo } from './ModalAskInRelationTo';
import { OptionsButton } from './OptionsButton';
import { useOpenedOnce } from './useOpenedOnce';
import { addresseeOf } from '../../state/postFields';

import type { PostCardView } from './types';
import type { PostRecord, UserSummary } from '../../state/types';

export interface PostOptionsProps {
  post: PostRecord;
  /**
   * Handed in rather than imported, because the Post module itself imports this one; the ask
   * dialog receives it from here.
   */
  Post: PostCardView;
  sharedBy?: UserSummary;
}

/** The action row under a post: like and count, ask in relation, share, and the options sheet at the end. */
export function PostOptions({ post, Post, sharedBy }: PostOptionsProps) {
  const t = useT();
  const session = useSession();
  const [askOpen, setAskOpen] = useState(false);
  const askMounted = useOpenedOnce(askOpen);
  const [shareModalOpen, setShareModalOpen] = useState(false);
  // A new dialog for each opening, so that each fetches the post afresh; it stays for its closing fade.
  const [shareOpenings, setShareOpenings] = useState(0);
  // Ownership is decided by id. An entry nobody shared, or a viewer without a session, gives
  // false, so the button then opens the dialog.
  const ownShare = sharedBy !== undefined && session !== null && sharedBy.id === session.id;

  const sharePressed = () => {
    if (!ownShare) {
      // The count is the dialog's key, and zero means it was never opened. The second press turns
      // key 1 into 2, which remounts the dialog; closing only clears shareModalOpen and leaves the
      // key alone.
      setShareOpenings((openings) => openings + 1);
      setShareModalOpen(true);
      return;
    }
    // The lists keep the shared entry until they load again.
    sendUndoShare(post.id).catch(qyAlert);
    // Shown without waiting for the request, so a refusal brings a second alert after this one.
    qyAlert(t('Share undone'));
  };

  return (
    <View style={styles.row}>
      <LikeButton post={post} />
      <TouchableOpacity
        style={styles.spaced}
        onPress={() => setAskOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('Quotes')}
      >
        <SvgIcon svg={QuotesIcon} size={20} color={renderColors.textLightGrey} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.spaced}
        onPress={sharePressed}
        accessibilityRole="button"
        accessibilityLabel={t('Share')}
      >
        <SvgIcon
          svg={ShareIcon}
          size={20}
          color={ownShare ? renderColors.black : renderColors.textLightGrey}
        />
      </TouchableOpacity>
      <View style={styles.end}>
        <OptionsButton post={post} />
      </View>
      {shareOpenings > 0 ? (
        <Suspense fallback={null}>
          <PostShareModal
            key={shareOpenings}
            isOpen={shareModalOpen}
            onRequestClose={() => setShareModalOpen(false)}
            question={post.id}
            username={addresseeOf(post)?.username}
            showQuillory
          />
        </Suspense>
      ) : null}
      {askMounted ? (
        <ModalAskInRelationTo
          isOpen={askOpen}
          onRequestClose={() => setAskOpen(false)}
          post={post}
          Post={Post}
        />
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginStart: 50 },
  end: { flex: 1, alignItems: 'flex-end' },
});

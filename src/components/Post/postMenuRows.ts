import { sendPostEdit } from '../../services/api/posts';
import { sendProfileBlock } from '../../services/api/profiles';
import { userData } from '../../services/session';
import { type DeletePostOptions } from '../../state/operations/posts';
import { addresseeOf } from '../../state/postFields';
import { qyAlert, type ModalOptions } from '../modals';
import { confirmThen, reportReasonRows, reportRow } from '../postActions';
import { getPostUrl } from '../ShareModal/links';
import { copyText, hasSystemShare, shareText } from '../ShareModal/systemShare';

import type { t as translate } from '../../localisation';
import type { PostID, PostRecord, UserID } from '../../state/types';

/** Whether the signed-in user is the one the post's question was asked to. */
export function isOwnPost(post: PostRecord): boolean {
  const ownID = userData?.id;
  return typeof ownID === 'number' && addresseeOf(post)?.id === ownID;
}

export interface PostOptionsInput {
  t: typeof translate;
  /** The record as the card had it when the sheet opened; the rows keep it. */
  post: PostRecord;
  /** Turns the sheet into the report reasons. */
  setReportOptions: () => void;
  deletePost: (postID: PostID, options?: DeletePostOptions) => Promise<void>;
  blockPost: (postID: PostID) => Promise<void>;
  unblockPost: (postID: PostID) => Promise<void>;
  changeBlockedStatus: (userID: UserID, blocked: boolean) => void;
}

/** The link rows every viewer gets: the share sheet where there is one, and the clipboard. */
function linkRows(t: typeof translate, post: PostRecord): ModalOptions {
  const url = getPostUrl(post);
  // A stub record has no address; its rows say so rather than share a broken link.
  const withUrl = (use: (address: string) => Promise<void>) => () =>
    url === undefined ? qyAlert(t('Something went wrong')) : use(url);
  const rows: ModalOptions = {};
  if (hasSystemShare()) rows[t('Share')] = { handler: withUrl(shareText) };
  rows[t('Copy link to response')] = {
    handler: withUrl((address) =>
      copyText(address).then(
        () => qyAlert(t('Link copied!')),
        () => qyAlert(t('Something went wrong')),
      ),
    ),
  };
  return rows;
}

function ownerRows(input: PostOptionsInput): ModalOptions {
  const { t, post, deletePost, blockPost, unblockPost } = input;
  const blocked = post.blocked === true;
  return {
    [t('Edit')]: {
      handler: confirmThen(t('Are you sure you want to edit this post?'), () => {
        // The service takes the post away itself; locally it goes at once, whatever the reply.
        sendPostEdit(post.id).catch(qyAlert);
        return deletePost(post.id, { doApiRequest: false });
      }),
    },
    ...linkRows(t, post),
    ...reportRow(t, input.setReportOptions),
    [blocked ? t('Unblock') : t('Block')]: {
      destructive: true,
      handler: blocked
        ? confirmThen(t('Are you sure you want to unblock this post?'), () => unblockPost(post.id))
        : confirmThen(t('Are you sure you want to block this post?'), () => blockPost(post.id)),
    },
    [t('Delete')]: {
      destructive: true,
      handler: confirmThen(t('Are you sure you want to remove this post?'), () => deletePost(post.id)),
    },
  };
}

function blockProfileRow({ t, post, changeBlockedStatus }: PostOptionsInput): ModalOptions {
  const ownerID = addresseeOf(post)?.id;
  // Without the answerer's id there is nobody to block.
  if (typeof ownerID !== 'number') return {};
  return {
    [t('Block Profile')]: {
      destructive: true,
      handler: () => {
        sendProfileBlock(ownerID).then(() => changeBlockedStatus(ownerID, true), qyAlert);
      },
    },
  };
}

/**
 * The rows of a post's options sheet, in display order. Its owner: Edit, Share, Copy link to response, Report,
 * Block or Unblock, Delete; anybody else: Share, Copy link to response, Report, Block Profile. "Share" is left
 * out where there is no share sheet.
 */
export function getPostOptions(input: PostOptionsInput): ModalOptions {
  if (isOwnPost(input.post)) return ownerRows(input);
  return {
    ...linkRows(input.t, input.post),
    ...reportRow(input.t, input.setReportOptions),
    ...blockProfileRow(input),
  };
}

export interface PostReportOptionsInput {
  t: typeof translate;
  post: PostRecord;
  closeOptionsModal: () => void;
}

/** The two report reasons, with the thanks for a post. */
export function getPostReportOptions({ t, post, closeOptionsModal }: PostReportOptionsInput): ModalOptions {
  return reportReasonRows({
    t,
    postID: post.id,
    thanks: t('Thank you for bringing this post to our attention!'),
    closeOptionsModal,
  });
}

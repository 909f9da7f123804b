export { POST_HORIZONTAL_PADDING } from './constants';
export { PlaceholderPost } from './PlaceholderPost';
export { LikeButton } from './LikeButton';
export {
  AskInRelationTo,
  ModalAskInRelationTo,
  type AskInRelationToProps,
  type ModalAskInRelationToProps,
} from './ModalAskInRelationTo';
export { OptionsButton } from './OptionsButton';
export { Post } from './Post';
export { PostContent } from './PostContent';
export {
  getPostOptions,
  getPostReportOptions,
  type PostOptionsInput,
  type PostReportOptionsInput,
} from './postMenuRows';
export { PostOptions, type PostOptionsProps } from './PostOptions';
export { PostLikes, PostLikesModal, type PostLikesModalProps, type PostLikesProps } from './PostLikesModal';
export {
  ReadThread,
  ReadThreadModal,
  type ReadThreadModalProps,
  type ReadThreadProps,
} from './ReadThreadModal';
export { Sender } from './Sender';
export type { PostCardView, PostPartProps, PostProps } from './types';

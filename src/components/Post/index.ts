export { POST_HORIZONTAL_PADDING } from './constants';
export { PlaceholderPost } from './PlaceholderPost';
export { LikeButton } from './LikeButton';
export { OptionsButton } from './OptionsButton';
export { Post } from './Post';
export { PostContent } from './PostContent';
export {
  getPostOptions,
  getPostReportOptions,
  type PostOptionsInput,
  type PostReportOptionsInput,
} from './postOptions';
export { PostOptions, type PostOptionsProps } from './PostOptions';
export { Sender } from './Sender';
export type { PostCardView, PostPartProps, PostProps } from './types';

export { POST_HORIZONTAL_PADDING } from './constants';
export { PlaceholderPost } from './PlaceholderPost';
export { Post } from './Post';
export { PostContent } from './PostContent';
export { Sender } from './Sender';
export type { PostCardView, PostPartProps, PostProps } from './types';

import type { PostRecord, UserSummary } from '../../state/types';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PostProps {
  postID: PostRecord['id'];
  /** Inside a thread: no in-response-to quote (the thread shows the chain itself). */
  isBeingDisplayedInThread?: boolean;
  /** Who shared it, for a shared entry only. */
  sharedBy?: UserSummary;
  style?: StyleProp<ViewStyle>;
}

/**
 * The post card view, handed down to the views that show other posts as whole cards (threads, the ask-in-relation
 * modal), so that they need not import the card that holds them.
 */
export type PostCardView = ComponentType<PostProps>;

/** What the body and the sender line take. */
export interface PostPartProps {
  post: PostRecord;
  isBeingDisplayedInThread?: boolean;
  Post: PostCardView;
}

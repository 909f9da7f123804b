import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { useSwitchPostLikedStatus } from '../../state/operations/posts';
import { TouchableScale } from '../controls';
import { HeartIcon, SvgIcon } from '../icons';
import { renderColors, ThemedStyleSheet } from '../theme';
import { PostLikesModal } from './PostLikesModal';
import { useOpenedOnce } from './useOpenedOnce';
import { likesOf } from '../../state/postFields';

import type { PostRecord } from '../../state/types';

// Enlarged touch areas: 15 above, below and at the outer side of each, none between them.
const HEART_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 0 };
const COUNT_HIT_SLOP = { top: 15, bottom: 15, left: 0, right: 15 };

const dropFailure = () => {
  // The switch has already set the heart back; a refused like says nothing more.
};

/** The heart and the like count. The heart flips at once; the count changes only with the service's reply. */
export function LikeButton({ post }: { post: PostRecord }) {
  const t = useT();
  const [likesOpen, setLikesOpen] = useState(false);
  const likesMounted = useOpenedOnce(likesOpen);
  const switchLiked = useSwitchPostLikedStatus(post.id);
  const liked = post.liked === true;
  const likes = likesOf(post);
  return (
    <View style={styles.row}>
      <TouchableScale
        onPress={() => void switchLiked().catch(dropFailure)}
        hitSlop={HEART_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={liked ? t('Dislike') : t('Like')}
        accessibilityState={{ selected: liked }}
      >
        <SvgIcon svg={HeartIcon} size={20} color={liked ? renderColors.red : renderColors.textLightGrey} />
      </TouchableScale>
      <TouchableOpacity
        // At 0 there is nobody to list.
        onPress={likes > 0 ? () => setLikesOpen(true) : undefined}
        disabled={likes <= 0}
        hitSlop={COUNT_HIT_SLOP}
        testID="post-like-count"
      >
        <Text style={styles.count}>{likes}</Text>
      </TouchableOpacity>
      {likesMounted ? (
        <PostLikesModal postID={post.id} isOpen={likesOpen} onRequestClose={() => setLikesOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, marginStart: 5, color: '$darkGrey' },
});

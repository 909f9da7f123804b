import { memo } from 'react';
import { Text, View } from 'react-native';

import { useT } from '../../localisation';
import { usePost } from '../../state/selectors';
import { ShareIcon, SvgIcon } from '../icons';
import { fullWidthContainerStyle, renderColors, ThemedStyleSheet } from '../theme';
import { QyUsername } from '../widgets';
import { POST_HORIZONTAL_PADDING } from './constants';
import { PlaceholderPost } from './PlaceholderPost';
import { PostContent } from './PostContent';
import { PostOptions } from './PostOptions';
import { shownGiftOf } from '../../state/postFields';
import { GiftBanner } from '../Question/GiftBanner';

import type { PostProps } from './types';
import type { UserSummary } from '../../state/types';

function SharedByLine({ sharedBy }: { sharedBy: UserSummary }) {
  const t = useT();
  return (
    <View style={styles.sharedBy}>
      <SvgIcon svg={ShareIcon} size={15} color={renderColors.black} accessibilityLabel={t('Share')} />
      <QyUsername user={sharedBy} isLink textSize={16} style={styles.sharer} />
      {/* The name is drawn apart, so the words follow it without it. */}
      <Text style={styles.sharedText}>{t('{{username}} shared this answer', { username: '' })}</Text>
    </View>
  );
}

/**
 * A post card: the gift band, who shared it, the body and the action row. It reads its record from the store by
 * id and renders again only when that record or an input changes. A record that is gone (another profile's share
 * of a post deleted meanwhile) shows the placeholder.
 */
export const Post = memo(function Post({
  postID,
  isBeingDisplayedInThread = false,
  sharedBy,
  style,
}: PostProps) {
  const post = usePost(postID);
  if (!post) return <PlaceholderPost style={style} />;
  const gift = shownGiftOf(post);
  return (
    <View style={styles.outer} testID={`post-${postID}`}>
      {/* A post shows no amount. */}
      {gift ? <GiftBanner gift={gift} showAmount={false} pictureWidth={100} /> : null}
      <View style={[styles.card, style, styles.noTopMargin]}>
        {sharedBy ? <SharedByLine sharedBy={sharedBy} /> : null}
        <PostContent post={post} isBeingDisplayedInThread={isBeingDisplayedInThread} Post={Post} />
        <View style={styles.separator} />
        <PostOptions post={post} Post={Post} sharedBy={sharedBy} />
      </View>
    </View>
  );
});

const styles = ThemedStyleSheet.create({
  outer: { marginTop: 15 },
  card: { ...fullWidthContainerStyle, padding: POST_HORIZONTAL_PADDING, backgroundColor: '$white' },
  noTopMargin: { marginTop: 0 },
  sharedBy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 5 },
  sharer: { marginStart: 5 },
  sharedText: { fontSize: 16, color: '$textLightGrey' },
  separator: { height: 1, marginTop: 10, marginBottom: 15, backgroundColor: '$lightGrey' },
});

/*
 * Lays out the body of a card from top to bottom. The fields are read from the record through the
 * postFields helpers, so a record with parts missing still draws: without an addressee the avatar
 * gets an empty user and its button is disabled, and without media no picture is rendered. Post is
 * handed on to Sender, whose thread dialog draws whole cards with it.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { goToProfile } from '../../services/navigation';
import { addresseeOf, commentOf, mediaOf, replyTextOf, timestampOf } from '../../state/postFields';
import { postAgo } from '../format';
import { QyHyperLink } from '../links';
import { ThemedStyleSheet } from '../theme';
import { AvatarReal, QyUsername } from '../widgets';
import { PostPicture } from './PostPicture';
import { Sender } from './Sender';

import type { PostPartProps } from './types';

const AVATAR_SIZE = 44;

/** The body of a post: the question, who asked, who answered and when, the answer and its picture. */
export function PostContent({ post, isBeingDisplayedInThread, Post }: PostPartProps) {
  const addressee = addresseeOf(post);
  const username = addressee?.username;
  // The handler exists only for a non-empty username, and its absence is also what disables the
  // avatar button. Going through the local constant lets the closure keep the narrowed string
  // type.
  const openAddressee = username ? () => goToProfile(username) : undefined;
  const media = mediaOf(post);
  return (
    <View>
      <QyHyperLink text={commentOf(post)} style={styles.question} />
      <Sender post={post} isBeingDisplayedInThread={isBeingDisplayedInThread} Post={Post} />
      <View style={styles.addressee}>
        <TouchableOpacity
          onPress={openAddressee}
          disabled={!openAddressee}
          accessibilityRole="button"
          accessibilityLabel={username}
        >
          <AvatarReal user={addressee ?? {}} size={AVATAR_SIZE} />
        </TouchableOpacity>
        <View style={styles.lines}>
          <QyUsername user={addressee} isLink />
          <Text style={styles.ago}>{postAgo(timestampOf(post))}</Text>
        </View>
      </View>
      <QyHyperLink text={replyTextOf(post)} />
      {media ? <PostPicture media={media} /> : null}
    </View>
  );
}

const styles = ThemedStyleSheet.create({
  question: { fontWeight: '500' },
  addressee: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  lines: { flexShrink: 1, marginStart: 10 },
  ago: { fontSize: 14, color: '$textLightGrey' },
});

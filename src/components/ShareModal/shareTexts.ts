import { commentOf, replyTextOf } from '../../state/postFields';
import { cutToRoom } from '../format/cut';

import type { PostRecord } from '../../state/types';

/** The texts a post or a profile is passed on with. */

/** Between the question and the answer: a blank, an em dash and a blank. */
const SEPARATOR = ' \u2014 ';

/** The hashtag a tweet ends with when the user's `tw_share_hashtag` setting is on. */
export const TWEET_HASHTAG = ' #quillory';

/** The room of a tweet's question and answer together, less the hashtag. */
const TWEET_ROOM = 253 - 25;

/** The system share text's rooms: the question's at most, and question and answer together. */
const SHARE_QUESTION_ROOM = 114;
const SHARE_ROOM = 228;

/**
 * Question and answer in a shared room: the question gets at most `questionRoom` (less when shorter), the answer
 * the rest, each cut to its room; then the post's address.
 */
function composedText(post: PostRecord, url: string, questionRoom: number, room: number): string {
  const question = commentOf(post);
  const answer = replyTextOf(post);
  const q = Math.min(question.length, questionRoom);
  return cutToRoom(question, q) + SEPARATOR + cutToRoom(answer, room - q) + ' ' + url;
}

/** The text "Other share options" hands to the share sheet, with the post's address `url`. */
export function systemShareText(post: PostRecord, url: string): string {
  return composedText(post, url, SHARE_QUESTION_ROOM, SHARE_ROOM);
}

/** A tweet of the post with its address `url`, ending in the hashtag when `withHashtag`. */
export function tweetText(post: PostRecord, url: string, withHashtag: boolean): string {
  const hashtag = withHashtag ? TWEET_HASHTAG : '';
  const room = TWEET_ROOM - hashtag.length;
  return composedText(post, url, Math.floor(room / 2), room) + hashtag;
}

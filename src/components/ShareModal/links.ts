import { tweetText } from './shareTexts';
import { getPublicLinkOrigin, getTwitterWebOrigin } from '../../services/buildSettings';
import { userData, userSettings } from '../../services/session';
import { encodeTextComponent } from '../format/cut';

import type { PostRecord } from '../../state/types';

/**
 * Public addresses of the service's pages and the other apps' share links. None of them ever names "undefined" or
 * "null": where a part is missing there is no address, and the action that needs it does nothing.
 */

const usable = (username: unknown): username is string => typeof username === 'string' && username !== '';

/** A profile's page: the public link origin + "/" + the username; none without a username. */
export function getProfileUrl(username: string | null | undefined): string | undefined {
  if (!usable(username)) return undefined;
  return `${getPublicLinkOrigin()}/${encodeURIComponent(username)}`;
}

/** The signed-in user's own page; none for a visitor or a user without a username yet. */
export function getOwnProfileUrl(): string | undefined {
  return getProfileUrl(userData?.username);
}

/**
 * A post's page under its answerer's profile. A record without the answerer's username or a usable id (a stub
 * of a local update) has no address, rather than one that names "undefined".
 */
export function getPostUrl(post: Pick<PostRecord, 'id' | 'addresseeData'>): string | undefined {
  const profile = getProfileUrl(post.addresseeData?.username);
  if (profile === undefined || typeof post.id !== 'number' || !Number.isFinite(post.id)) return undefined;
  return `${profile}/post/${post.id}`;
}

/** Twitter's web compose page with `text` filled in. */
export function twitterWebComposeUrl(text: string): string {
  return `${getTwitterWebOrigin()}/intent/tweet?text=${encodeTextComponent(text)}`;
}

/** The Twitter app's compose screen with `text` filled in. */
export function twitterAppComposeUrl(text: string): string {
  return `twitter://post?text=${encodeTextComponent(text)}`;
}

/** The Messenger app's share screen for a link. */
export function messengerShareUrl(link: string): string {
  return `fb-messenger://share?link=${encodeTextComponent(link)}`;
}

/**
 * The Twitter compose page for a post: question and answer cut to fit, the post's address and, with the user's
 * hashtag setting on, " #quillory". None for a post without an address.
 */
export function generateTweetIntentUrl(post: PostRecord): string | undefined {
  const url = getPostUrl(post);
  if (url === undefined) return undefined;
  return twitterWebComposeUrl(tweetText(post, url, userSettings.tw_share_hashtag === true));
}

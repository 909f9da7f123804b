import { getMainDomain } from '../../services/buildSettings';

import type { PostRecord } from '../../state/types';

/** Public addresses of the service's pages, for sharing and copying. */

const usable = (username: unknown): username is string => typeof username === 'string' && username !== '';

/** A profile's page: "https://" + the main host + "/" + the username; none without a username. */
export function getProfileUrl(username: string | null | undefined): string | undefined {
  if (!usable(username)) return undefined;
  return `https://${getMainDomain()}/${encodeURIComponent(username)}`;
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

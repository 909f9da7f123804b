import { userById } from './users';

import type { ServiceState } from './service';

/** Follows, profile blocks and friendships on linked networks: the edges between users. */

export interface Follow {
  followerId: number;
  followeeId: number;
  at: number;
}

export interface ProfileBlock {
  blockerId: number;
  blockedId: number;
  at: number;
}

export type Network = 'twitter' | 'facebook';

/** `friendId` is a friend of `userId` on a network both have linked. */
export interface NetworkFriend {
  userId: number;
  network: Network;
  friendId: number;
}

export interface RelationTables {
  follows: Follow[];
  profileBlocks: ProfileBlock[];
  networkFriends: NetworkFriend[];
}

export function isBlockedBy(state: ServiceState, blockerId: number, blockedId: number): boolean {
  return state.world.profileBlocks.some((b) => b.blockerId === blockerId && b.blockedId === blockedId);
}

/** Starts a profile block; false when it already stood. */
export function addProfileBlock(state: ServiceState, blockerId: number, blockedId: number): boolean {
  if (isBlockedBy(state, blockerId, blockedId)) return false;
  state.world.profileBlocks.push({ blockerId, blockedId, at: state.stamp() });
  return true;
}

/** Ends a profile block; false when there was none. */
export function removeProfileBlock(state: ServiceState, blockerId: number, blockedId: number): boolean {
  const { world } = state;
  const before = world.profileBlocks.length;
  world.profileBlocks = world.profileBlocks.filter(
    (b) => !(b.blockerId === blockerId && b.blockedId === blockedId),
  );
  return world.profileBlocks.length < before;
}

export function isFollowing(state: ServiceState, followerId: number, followeeId: number): boolean {
  return state.world.follows.some((f) => f.followerId === followerId && f.followeeId === followeeId);
}

/** Starts a follow; false when it already stood. */
export function addFollow(state: ServiceState, followerId: number, followeeId: number): boolean {
  if (isFollowing(state, followerId, followeeId)) return false;
  state.world.follows.push({ followerId, followeeId, at: state.stamp() });
  return true;
}

/** Ends a follow; false when there was none. */
export function removeFollow(state: ServiceState, followerId: number, followeeId: number): boolean {
  const { world } = state;
  const before = world.follows.length;
  world.follows = world.follows.filter((f) => !(f.followerId === followerId && f.followeeId === followeeId));
  return world.follows.length < before;
}

/**
 * A user's followers (`followers`) or the users they follow (`following`), newest follow first; deactivated
 * accounts are left out, so that lists and counts agree.
 */
export function followsOf(
  state: ServiceState,
  userId: number,
  type: 'followers' | 'following',
): { userId: number; at: number }[] {
  return state.world.follows
    .filter((f) => (type === 'followers' ? f.followeeId : f.followerId) === userId)
    .map((f) => ({ userId: type === 'followers' ? f.followerId : f.followeeId, at: f.at }))
    .filter((f) => userById(state, f.userId)?.deactivated === false)
    .sort((a, b) => b.at - a.at);
}

export function networkFriendIds(state: ServiceState, userId: number, network: Network): number[] {
  return state.world.networkFriends
    .filter((f) => f.userId === userId && f.network === network)
    .map((f) => f.friendId);
}

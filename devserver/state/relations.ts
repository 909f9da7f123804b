import type { ServiceState } from './service';

/** Follows and profile blocks: the edges between users. */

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

export interface RelationTables {
  follows: Follow[];
  profileBlocks: ProfileBlock[];
}

export function isBlockedBy(state: ServiceState, blockerId: number, blockedId: number): boolean {
  return state.world.profileBlocks.some((b) => b.blockerId === blockerId && b.blockedId === blockedId);
}

export function isFollowing(state: ServiceState, followerId: number, followeeId: number): boolean {
  return state.world.follows.some((f) => f.followerId === followerId && f.followeeId === followeeId);
}

/*
 * Turns short lists of names into the follow, block and network-friend tables, resolving names and
 * ages through the context.
 */
import { DAY, type SeedContext } from './context';

import type { Network, RelationTables } from '../state';

/**
 * A follow goes one way, so alice and bob following each other takes two rows. The share tests
 * read alice's share in dave's feed, which needs the row where dave follows her.
 */
const SEED_FOLLOWS: [follower: string, followee: string, ago: number][] = [
  ['alice', 'bob', 50 * DAY],
  ['bob', 'alice', 49 * DAY],
  ['alice', 'dave', 40 * DAY],
  ['alice', 'erin', 20 * DAY],
  ['carol', 'alice', 1000],
  ['dave', 'alice', 30 * DAY],
  ['erin', 'bob', 15 * DAY],
  ['bob', 'carol', 25 * DAY],
  ['carol', 'bob', 24 * DAY],
];

/** erin has linked both networks: alice already follows her, carol is a friend on both, dave on one. */
const SEED_NETWORK_FRIENDS: [user: string, network: Network, friend: string][] = [
  ['erin', 'twitter', 'alice'],
  ['erin', 'twitter', 'carol'],
  ['erin', 'facebook', 'carol'],
  ['erin', 'facebook', 'dave'],
];

/**
 * Also one way: isBlockedBy is true for alice blocking frank and false the other way round. The
 * block is more recent than frank's unfollow notification, 2500 against 3000 minutes.
 */
const SEED_BLOCKS: [blocker: string, blocked: string, ago: number][] = [['alice', 'frank', 2500]];

export function seedRelations({ at, idOf }: SeedContext): RelationTables {
  return {
    follows: SEED_FOLLOWS.map(([follower, followee, ago]) => ({
      followerId: idOf(follower),
      followeeId: idOf(followee),
      at: at(ago),
    })),
    profileBlocks: SEED_BLOCKS.map(([blocker, blocked, ago]) => ({
      blockerId: idOf(blocker),
      blockedId: idOf(blocked),
      at: at(ago),
    })),
    networkFriends: SEED_NETWORK_FRIENDS.map(([user, network, friend]) => ({
      userId: idOf(user),
      network,
      friendId: idOf(friend),
    })),
  };
}

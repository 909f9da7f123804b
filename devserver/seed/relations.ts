import { DAY, type SeedContext } from './context';

import type { RelationTables } from '../state';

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
  };
}

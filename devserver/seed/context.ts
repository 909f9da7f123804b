/**
 * What each resource's seed builds from. Times are minutes before the seed's moment, all distinct within a list so
 * that time cursors always move.
 */
export interface SeedContext {
  /** The Unix time `minutesAgo` minutes before the seed's moment. */
  at(minutesAgo: number): number;
  /** The id of a seeded user; a name the seed does not know is a fault in the seed. */
  idOf(username: string): number;
}

export const DAY = 24 * 60;

/*
 * Builds the complete starting World for one given moment. Users come first, because the name
 * lookup handed to the other modules searches them. Those modules then turn usernames and ages
 * into ids and Unix times through the shared context.
 */
import { seedGifts } from './gifts';
import { seedNotifications } from './notifications';
import { seedPosts } from './posts';
import { seedPushDevices } from './push';
import { seedRelations } from './relations';
import { seedSettings } from './settings';
import { seedSessions, seedUsers } from './users';

import type { World } from '../state';
import type { SeedContext } from './context';

/** The known world every run and every reset starts from, one module per resource. */
export function buildSeed(now: number): World {
  // Ages are in minutes and times in seconds, so at(2) is now - 120.
  const at = (minutesAgo: number) => now - minutesAgo * 60;
  const users = seedUsers(at);
  // Matches case exactly and throws, so a misspelt name stops the seed before any record gets an
  // undefined id.
  const idOf = (username: string): number => {
    const user = users.find((u) => u.username === username);
    if (!user) throw new Error(`seed names an unknown user: ${username}`);
    return user.id;
  };
  const context: SeedContext = { at, idOf };

  const { posts, shares, likes } = seedPosts(context);
  const notifications = seedNotifications(context);
  const sessions = seedSessions(context);

  // Seven users, 29 posts and 9 notifications make the next ids 8, 130 and 510, directly after the
  // seeded ones.
  return {
    users,
    sessions,
    posts,
    shares,
    likes,
    ...seedRelations(context),
    notifications,
    rawNotifications: [],
    ...seedSettings(context),
    pushDevices: seedPushDevices(context),
    ...seedGifts(context),
    reports: [],
    magicLinks: new Map(),
    outbox: [],
    nextIds: { user: users.length + 1, post: 101 + posts.length, notification: 501 + notifications.length },
  };
}

/*
 * Guards the hand-written seed against slips that paging and threads would trip over: repeated
 * times, references to records that do not exist, repeated user ids and answers out of order. One
 * world is built for the whole block, and the tests only read it.
 */
import { createClock } from './clock';
import { buildSeed } from './seed';
import { ServiceState } from './state';

/** Time cursors page by "strictly older than": two records with one time at a page boundary would repeat forever. */
describe('the seed', () => {
  // Built in the describe body because the table of `it.each` is evaluated while tests are
  // collected, before any hook runs.
  const state = new ServiceState(
    createClock(() => 0),
    buildSeed,
  );
  const { world } = state;
  // An unanswered post counts with the time it was asked.
  const postTime = (id: number) => {
    const post = world.posts.find((p) => p.id === id)!;
    return post.answeredAt ?? post.askedAt;
  };

  it.each([
    [
      'feed entries (answers and shares)',
      [...world.posts.map((p) => postTime(p.id)), ...world.shares.map((s) => s.at)],
    ],
    ['notifications', world.notifications.map((n) => n.at)],
    ['sessions', [...world.sessions.values()].map((s) => s.lastUsedAt)],
  ])('gives %s distinct times', (_label, times) => {
    // A set drops repeats, so a smaller size means two records share a time.
    expect(new Set(times).size).toBe(times.length);
  });

  it('links threads and notifications only to existing records', () => {
    const ids = new Set(world.posts.map((p) => p.id));
    for (const post of world.posts) if (post.inResponseTo !== null) expect(ids).toContain(post.inResponseTo);
    for (const n of world.notifications) if (n.postId !== null) expect(ids).toContain(n.postId);
    expect(new Set(world.users.map((u) => u.id)).size).toBe(world.users.length);
  });

  it('keeps answers in response to earlier answers', () => {
    for (const post of world.posts.filter((p) => p.inResponseTo !== null)) {
      const earlier = world.posts.find((p) => p.id === post.inResponseTo)!;
      expect(earlier.answeredAt).not.toBeNull();
      // Strictly earlier: an equal time fails as well.
      expect(earlier.answeredAt!).toBeLessThan(postTime(post.id));
    }
  });
});

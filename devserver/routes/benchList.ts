import { Refusal, type ApiRouter } from '../api';
import { profileEntry, recordContextOf } from '../records';
import { answeredPosts, postById, userById } from '../state';

/**
 * Pages of the list lab, registered only in test mode: a fixed feed of 1,000 post-like records, newest first, for
 * the list benchmark and the list's browser test (it touches no state, so resets leave it as it is); and the
 * seeded answers with their shares as the caller sees them, for the post cards' browser tests.
 */

export const BENCH_POSTS_PATH = '/v2/__bench/posts';
export const BENCH_POST_COUNT = 1000;
export const BENCH_PAGE_SIZE = 20;
export const BENCH_ANSWERS_PATH = '/v2/__bench/answers';

const NEWEST_TIMESTAMP = 1_700_000_000;
const WORDS = [
  'what',
  'would',
  'you',
  'do',
  'if',
  'nobody',
  'ever',
  'asked',
  'about',
  'your',
  'favourite',
  'day',
];

/** Deterministic text whose length varies from row to row, so that rows differ in height. */
function sentence(seed: number, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(WORDS[(seed * 7 + i * 5) % WORDS.length]);
  const text = out.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function benchEntry(id: number) {
  const anonymous = id % 3 === 0;
  return {
    type: 'post',
    post: {
      id,
      timestamp: NEWEST_TIMESTAMP - id * 90,
      comment: sentence(id, 4 + (id % 9)) + '?',
      reply: sentence(id + 3, 3 + ((id * 5) % 30)) + '.',
      senderData: anonymous ? { id: 0 } : { id: 10_000 + (id % 50), username: `asker${id % 50}` },
      addresseeData: {
        id: 20_000 + (id % 20),
        username: `author${id % 20}`,
        avatar: null,
        verified: id % 7 === 0,
      },
      likes: (id * 13) % 97,
      liked: false,
    },
  };
}

const ENTRIES = Array.from({ length: BENCH_POST_COUNT }, (_, i) => benchEntry(i + 1));

export function registerBenchListRoutes(api: ApiRouter): void {
  registerBenchAnswers(api);
  api.get(BENCH_POSTS_PATH, 'open', ({ query }) => {
    const cursor = query.max_timestamp;
    if (cursor !== undefined && !/^\d+$/.test(cursor))
      throw new Refusal('Invalid max_timestamp', 'bad_cursor');
    const before = cursor === undefined ? Infinity : Number(cursor);
    const start = ENTRIES.findIndex((entry) => entry.post.timestamp < before);
    return { posts: start === -1 ? [] : ENTRIES.slice(start, start + BENCH_PAGE_SIZE) };
  });
}

/** Every answer and every share of one, newest first; `ids` (comma-separated) keeps those posts alone. */
function registerBenchAnswers(api: ApiRouter): void {
  api.get(BENCH_ANSWERS_PATH, 'visitor', (ctx) => {
    const { state } = ctx.services;
    const context = recordContextOf(ctx);
    const wanted = ctx.query.ids === undefined ? null : new Set(ctx.query.ids.split(',').map(Number));
    const answers = answeredPosts(state).flatMap((post) => {
      const owner = userById(state, post.addresseeId);
      return owner ? [{ item: { post, sharedAt: null, at: post.answeredAt as number }, by: owner }] : [];
    });
    const shares = state.world.shares.flatMap((share) => {
      const post = postById(state, share.postId);
      const sharer = userById(state, share.userId);
      return post?.answeredAt != null && sharer
        ? [{ item: { post, sharedAt: share.at, at: share.at }, by: sharer }]
        : [];
    });
    const entries = [...answers, ...shares]
      .filter(({ item }) => wanted === null || wanted.has(item.post.id))
      .sort((a, b) => b.item.at - a.item.at)
      .map(({ item, by }) => profileEntry(context, item, by));
    return { posts: entries };
  });
}

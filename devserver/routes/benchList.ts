import { Refusal, type ApiRouter } from '../api';

/**
 * A fixed feed of 1,000 post-like records, newest first, for the list benchmark and the list's browser test.
 * Registered only in test mode; it touches no state, so resets leave it as it is.
 */

export const BENCH_POSTS_PATH = '/v2/__bench/posts';
export const BENCH_POST_COUNT = 1000;
export const BENCH_PAGE_SIZE = 20;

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
  api.get(BENCH_POSTS_PATH, 'open', ({ query }) => {
    const cursor = query.max_timestamp;
    if (cursor !== undefined && !/^\d+$/.test(cursor))
      throw new Refusal('Invalid max_timestamp', 'bad_cursor');
    const before = cursor === undefined ? Infinity : Number(cursor);
    const start = ENTRIES.findIndex((entry) => entry.post.timestamp < before);
    return { posts: start === -1 ? [] : ENTRIES.slice(start, start + BENCH_PAGE_SIZE) };
  });
}

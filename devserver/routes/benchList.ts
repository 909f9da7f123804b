import { Refusal, type ApiRouter } from '../api';
import { originOf } from '../headers';
import { MEDIA_PREFIX } from '../media';
import { profileEntry } from '../records';
import { SEED_PHOTO } from '../seed/posts';
import { answeredPosts, postById, userById } from '../state';

/**
 * Pages of the list lab, registered only in test mode: a fixed feed of 1,000 post records, newest first, for the
 * list benchmark and the list's browser test (it touches no state, so resets leave it as it is); and the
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

/** The seed's photo, as a page address: the bench feed is served to the page's own origin. */
const PICTURE = { img: `${MEDIA_PREFIX}${SEED_PHOTO.path}`, w: SEED_PHOTO.w, h: SEED_PHOTO.h };

/**
 * Every 4th post has a picture, every 5th quotes an earlier post (nested, its own parent by id alone) and every
 * 7th is a share, so that the cards drawn from it take all their shapes.
 */
function benchEntry(id: number) {
  const anonymous = id % 3 === 0;
  const timestamp = NEWEST_TIMESTAMP - id * 90;
  const addresseeData = {
    id: 20_000 + (id % 20),
    username: `author${id % 20}`,
    avatar: null,
    verified: id % 7 === 0,
  };
  const post = {
    id,
    timestamp,
    comment: sentence(id, 4 + (id % 9)) + '?',
    reply: sentence(id + 3, 3 + ((id * 5) % 30)) + '.',
    senderData: anonymous ? { id: 0 } : { id: 10_000 + (id % 50), username: `asker${id % 50}` },
    addresseeData,
    in_response_to:
      id % 5 === 0
        ? {
            id: 100_000 + id,
            timestamp: timestamp - 5_000,
            comment: sentence(id + 11, 7) + '?',
            reply: sentence(id + 13, 9) + '.',
            senderData: { id: 0 },
            addresseeData,
            in_response_to: 200_000 + id,
          }
        : null,
    media: id % 4 === 0 ? PICTURE : null,
    likes: (id * 13) % 97,
    liked: false,
  };
  if (id % 7 !== 0) return { type: 'post', post };
  return {
    type: 'shared_post',
    post,
    shared_by: { id: 30_000 + (id % 10), username: `sharer${id % 10}`, avatar: null },
    // The feed pages by its entries' times; a share keeps its post's, so the pages stay in order.
    shared_timestamp: timestamp,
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
    const viewerId = ctx.viewer?.user.id ?? null;
    const origin = originOf(ctx.request);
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
      .map(({ item, by }) => profileEntry(state, item, by, viewerId, origin));
    return { posts: entries };
  });
}

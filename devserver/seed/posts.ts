/*
 * Holds the seeded questions, answers, likes and shares in short form and expands them into the
 * tables of the World. A question's id is its position in the list plus 101, and likes, shares,
 * follow-up questions and tests refer to posts by that number. New questions therefore belong at
 * the end of the list, since inserting one earlier would shift the ids after it. Usernames and
 * ages are resolved when seedPosts runs, so the constants do not depend on the current time.
 */
import {
  OFFICIAL_USERNAME,
  type Like,
  type Post,
  type PostGift,
  type PostMedia,
  type PostTables,
  type Share,
} from '../state';
import { DAY, type SeedContext } from './context';

/**
 * Optional fields stand for the common case: seedPosts fills in false or null for what a row
 * leaves out.
 */
interface SeedPost {
  to: string;
  /**
   * Null means a visitor without an account, which becomes a null senderId. The rows with null
   * also set anonymous, since there is no name to show.
   */
  from: string | null;
  /**
   * Independent of the sender: question 105 is anonymous, yet its record keeps carol's id as
   * senderId.
   */
  anonymous?: boolean;
  comment: string;
  /**
   * Must be greater than the answer's age, so that a question is older than its answer: 101 was
   * asked 4320 minutes ago and answered 120 minutes ago.
   */
  askedAgo: number;
  /**
   * Its presence decides where the question appears. It sets answeredAt, and inboxQuestions lists
   * just the posts where that is null.
   */
  answer?: { text: string; ago: number };
  /**
   * Goes into the same reply field as an answer but leaves answeredAt null, so question 119 stays
   * in the inbox with its text. An answer on the same row would take precedence over it.
   */
  draft?: string;
  /**
   * The id of another seeded post, written by hand. The thread on carol's profile is a chain: 129
   * points to 128, 128 to 127 and 127 to 126.
   */
  inResponseTo?: number;
  media?: PostMedia;
  /**
   * The author is a username here and an id in the record, or null when there is none. A user who
   * opted out of daily questions does not get such a post from inboxQuestions.
   */
  dailyQuestion?: { id: number; communityAuthor: string | null };
  /**
   * The amounts must agree with the story told in seedGifts, which refers to posts 106, 107, 124
   * and 125 by id.
   */
  gift?: PostGift;
  /**
   * Marks this one question and says nothing about its sender, unlike the user-to-user rows in
   * SEED_BLOCKS. Question 120 came from a visitor, so there is no sender id that such a row could
   * name.
   */
  blocked?: boolean;
}

/**
 * Post 102 refers to this very object, because seedPosts copies gifts but not media. Give a post a
 * new media object instead of changing the fields of this one.
 */
export const SEED_PHOTO: PostMedia = { path: 'photos/park.gif', w: 320, h: 240 };

/**
 * Roughly 600 characters without a line break, used as the text of question 117 so that one inbox
 * entry is far longer than the others.
 */
const LONG_QUESTION =
  'This is a long one, sorry in advance. I have been climbing indoors for about two years now and I keep ' +
  'hearing that outdoor bouldering is a completely different sport. The rock feels different, the grades feel ' +
  'different, even the way you fall is different. I would love to try it this summer but I do not know anyone ' +
  'who climbs outside, I do not own a crash pad and I am a bit scared of getting hurt. How did you make the ' +
  'jump from the gym to real rock, what did you buy first, and is there anything you wish somebody had told ' +
  'you before your first day outside? Also, how do you find good spots that are not overcrowded?';

/** Ids 101 onwards, in this order. */
export const SEED_POSTS: SeedPost[] = [
  // 101-112: answered posts
  {
    to: 'bob',
    from: 'alice',
    comment: "What's the best coffee in town?",
    askedAgo: 3 * DAY,
    answer: { text: 'The little place by the station. Go early.', ago: 120 },
  },
  {
    to: 'bob',
    from: null,
    anonymous: true,
    comment: 'Cats or dogs?',
    askedAgo: 4 * DAY,
    answer: { text: 'Dogs. This is Biscuit at the park.', ago: 300 },
    media: SEED_PHOTO,
  },
  {
    to: 'dave',
    from: 'carol',
    comment: 'What are you cooking tonight?',
    askedAgo: 2 * DAY,
    answer: { text: 'Lentil soup, as always on Mondays.', ago: 45 },
  },
  {
    to: 'erin',
    from: 'bob',
    comment: 'Favourite city for a weekend?',
    askedAgo: 5 * DAY,
    answer: { text: 'Lisbon, no contest.', ago: 600 },
  },
  {
    to: 'alice',
    from: 'carol',
    anonymous: true,
    comment: 'Favourite climbing spot?',
    askedAgo: 6 * DAY,
    answer: { text: 'Fontainebleau, every spring.', ago: 2 * DAY },
  },
  {
    to: 'alice',
    from: 'bob',
    comment: 'How did you start climbing?',
    askedAgo: 7 * DAY,
    answer: { text: 'A friend dragged me to the gym and I never left.', ago: 3 * DAY },
    // Matured: its money is ready for a payout. No fees were taken.
    gift: {
      amount: 2000,
      currency: 'USD',
      status: 'matured',
      hasDispute: false,
      item: 'carabiner',
      platformFee: 0,
      paymentFee: 0,
      taxes: 0,
    },
  },
  {
    to: 'alice',
    from: 'bob',
    comment: 'Which coffee beans do you buy?',
    askedAgo: 8 * DAY,
    answer: { text: 'Anything washed from Ethiopia.', ago: 5 * DAY },
    gift: {
      amount: 300,
      currency: 'EUR',
      status: 'cancelled',
      hasDispute: false,
      item: 'beans',
      platformFee: 30,
      paymentFee: 25,
      taxes: 0,
    },
  },
  {
    to: 'carol',
    from: 'alice',
    comment: 'Do you agree with alice about the beans?',
    askedAgo: 5 * DAY - 10,
    answer: { text: 'Washed, yes. Ethiopian, maybe.', ago: 4 * DAY },
    inResponseTo: 107,
  },
  {
    to: 'bob',
    from: 'carol',
    comment: 'And what do you think, bob?',
    askedAgo: 4 * DAY - 20,
    answer: { text: 'I just drink whatever is hot.', ago: 3 * DAY - 30 },
    inResponseTo: 108,
  },
  {
    to: 'carol',
    from: null,
    anonymous: true,
    comment: 'Quel est ton livre préféré ?',
    askedAgo: 9 * DAY,
    answer: { text: "L'Écume des jours.", ago: 6 * DAY },
  },
  {
    to: 'dave',
    from: 'alice',
    comment: 'Winter or summer?',
    askedAgo: 10 * DAY,
    answer: { text: 'Winter. Snow makes everything quiet.', ago: 7 * DAY },
  },
  {
    to: OFFICIAL_USERNAME,
    from: 'erin',
    comment: 'What is Quillory?',
    askedAgo: 20 * DAY,
    answer: { text: 'A place to ask and answer, signed or anonymously.', ago: 19 * DAY },
  },
  // 113-120: alice's inbox
  { to: 'alice', from: 'bob', comment: 'What are you reading at the moment?', askedAgo: 15 },
  { to: 'alice', from: 'erin', anonymous: true, comment: "What's your guilty pleasure song?", askedAgo: 35 },
  {
    to: 'alice',
    from: 'carol',
    comment: 'Have you been to Albarracín too?',
    askedAgo: 70,
    inResponseTo: 105,
  },
  {
    to: 'alice',
    from: null,
    anonymous: true,
    comment: "What's a small thing that made you happy today?",
    askedAgo: 95,
    dailyQuestion: { id: 301, communityAuthor: 'carol' },
  },
  { to: 'alice', from: 'dave', anonymous: true, comment: LONG_QUESTION, askedAgo: 160 },
  { to: 'alice', from: null, anonymous: true, comment: 'Do you give climbing lessons?', askedAgo: 240 },
  {
    to: 'alice',
    from: 'dave',
    comment: 'Best book you read this year?',
    askedAgo: 11 * DAY,
    draft: 'Probably "The Overstory", but ask me again in December.',
  },
  {
    to: 'alice',
    from: null,
    anonymous: true,
    comment: 'You are so boring',
    askedAgo: 12 * DAY,
    blocked: true,
  },
  // 121-123: other inboxes
  { to: 'bob', from: 'alice', comment: 'Are you coming climbing on Saturday?', askedAgo: 25 },
  { to: 'bob', from: null, anonymous: true, comment: "What's your dog's favourite treat?", askedAgo: 400 },
  { to: 'carol', from: 'dave', comment: 'Any tips for learning French?', askedAgo: 55 },
  // 124-125: alice's inbox, questions that came with a gift (106 and 107 came with one too)
  {
    to: 'alice',
    from: 'bob',
    comment: 'Thanks for the route tips! What should I try next at the crag?',
    askedAgo: 50,
    gift: {
      amount: 500,
      currency: 'USD',
      status: 'paid_and_maturing',
      hasDispute: false,
      item: 'rose',
      platformFee: 50,
      paymentFee: 45,
      taxes: 0,
    },
  },
  {
    to: 'alice',
    from: 'dave',
    anonymous: true,
    comment: 'Will you answer this one first?',
    askedAgo: 130,
    gift: {
      amount: 1000,
      currency: 'EUR',
      status: 'paid_and_maturing',
      hasDispute: true,
      item: 'coffee',
      platformFee: 100,
      paymentFee: 55,
      taxes: 20,
    },
  },
  // 126-129: a four-post thread on carol's profile, each question asked in relation to her previous answer
  {
    to: 'carol',
    from: 'bob',
    comment: 'Which crag would you take a beginner to?',
    askedAgo: 30 * DAY,
    answer: { text: 'Somewhere with short, friendly boulders: Fontainebleau.', ago: 29 * DAY },
  },
  {
    to: 'carol',
    from: 'alice',
    comment: 'Is Fontainebleau crowded at weekends?',
    askedAgo: 28 * DAY,
    answer: { text: 'In spring, very. Go on a weekday morning.', ago: 27 * DAY },
    inResponseTo: 126,
  },
  {
    to: 'carol',
    from: 'dave',
    comment: 'Which weekday is the quietest there?',
    askedAgo: 26 * DAY,
    answer: { text: 'Tuesdays, in my experience.', ago: 25 * DAY },
    inResponseTo: 127,
  },
  {
    to: 'carol',
    from: 'erin',
    anonymous: true,
    comment: 'Tuesday it is! Can I come along?',
    askedAgo: 200,
    answer: { text: 'Sure, bring a crash pad.', ago: 150 },
    inResponseTo: 128,
  },
];

/**
 * Each like is more recent than the answer it belongs to: 102 was answered 300 minutes ago and
 * liked 250 minutes ago. Keep that order, keep the ages distinct, and list a user at most once per
 * post.
 */
const SEED_LIKES: [liker: string, postId: number, ago: number][] = [
  ['alice', 101, 100],
  ['alice', 102, 250],
  ['dave', 101, 90],
  ['bob', 106, 2 * DAY + 5],
  ['carol', 105, 200],
  ['bob', 105, 2 * DAY - 60],
  // Three likers of one answer of the thread.
  ['bob', 128, 25 * DAY - 100],
  ['dave', 128, 25 * DAY - 200],
  ['erin', 128, 25 * DAY - 300],
];

/**
 * As with likes, a share is more recent than its answer: 103 was answered 45 minutes ago and
 * shared 30 minutes ago. The share tests need alice to start without a share of 101.
 */
const SEED_SHARES: [sharer: string, postId: number, ago: number][] = [
  ['bob', 105, 2 * DAY - 30],
  ['alice', 103, 30],
];

/**
 * A wrong username throws in idOf, but post ids in likes, shares and inResponseTo are copied
 * unchecked, so a wrong number there goes unnoticed.
 */
export function seedPosts({ at, idOf }: SeedContext): PostTables {
  // The first row becomes id 101. Reply takes the answer, then the draft, then null, while
  // answeredAt depends on the answer alone; the two fields together tell an answer, a draft and an
  // untouched question apart. Gifts are copied so that changing a post's gift leaves SEED_POSTS as
  // it was for the next reset.
  const posts: Post[] = SEED_POSTS.map((p, index) => ({
    id: 101 + index,
    addresseeId: idOf(p.to),
    senderId: p.from === null ? null : idOf(p.from),
    anonymous: p.anonymous ?? false,
    comment: p.comment,
    reply: p.answer?.text ?? p.draft ?? null,
    askedAt: at(p.askedAgo),
    answeredAt: p.answer ? at(p.answer.ago) : null,
    inResponseTo: p.inResponseTo ?? null,
    media: p.media ?? null,
    dailyQuestion: p.dailyQuestion
      ? {
          id: p.dailyQuestion.id,
          communityAuthorId: p.dailyQuestion.communityAuthor ? idOf(p.dailyQuestion.communityAuthor) : null,
        }
      : null,
    gift: p.gift ? { ...p.gift } : null,
    blocked: p.blocked ?? false,
  }));
  // The row for alice and 103 becomes postId 103, userId 2 and a time 1800 seconds before now.
  const shares: Share[] = SEED_SHARES.map(([sharer, postId, ago]) => ({
    postId,
    userId: idOf(sharer),
    at: at(ago),
  }));
  // One record per liker, so the thread's answer 128 gets three, from bob, dave and erin.
  const likes: Like[] = SEED_LIKES.map(([liker, postId, ago]) => ({
    postId,
    userId: idOf(liker),
    at: at(ago),
  }));
  return { posts, shares, likes };
}

/*
 * Gives the field readers records with wrong types, missing fields or special values and checks
 * what each falls back to. `strange` casts such records past the type checker, the table covers
 * absent values, and the last two tests cover earlier posts and a sound record.
 */
import {
  commentOf,
  communityAuthorOf,
  earlierPostOf,
  giftPaymentOf,
  likesOf,
  namedSenderOf,
  shownGiftOf,
  timestampOf,
  usernameOf,
} from './postFields';

import type { GiftRecord, PostRecord } from './types';

/** A record as a strange reply may bring it: fields of other types than the map says. */
const strange = (fields: Record<string, unknown>) => ({ id: 1, timestamp: 10, ...fields }) as PostRecord;

describe('the post fields a view reads', () => {
  // The reads are wrapped in functions so that they run inside the test, not while the table is
  // built. Text falls back to "", likes to 0, and the others to undefined.
  it.each([
    ['a comment that is no text', () => commentOf(strange({ comment: 5 })), ''],
    ['a time that is no number', () => timestampOf(strange({ timestamp: '10' })), undefined],
    ['likes that are not finite', () => likesOf(strange({ likes: Infinity })), 0],
    [
      'a sender of id 0 (anonymous)',
      () => namedSenderOf(strange({ senderData: { id: 0, username: 'x' } })),
      undefined,
    ],
    ['a sender that is a text', () => namedSenderOf(strange({ senderData: 'bob' })), undefined],
    ['an empty username', () => usernameOf({ username: '' }), undefined],
    ['a disputed gift', () => shownGiftOf(strange({ gift: { hasDispute: true } })), undefined],
    ['a payment without currency', () => giftPaymentOf({ paymentAmount: 5 } as GiftRecord), undefined],
    ['a community author of no daily question', () => communityAuthorOf(strange({})), undefined],
  ])('reads %s as absent', (_case, read, absent) => {
    expect(read()).toEqual(absent);
  });

  it('gives the earlier post as a nested record with its id, or as the bare id of the deepest link', () => {
    const parent = strange({ id: 7, comment: 'Earlier?' });
    // A nested record gives both parts, its id 7 included; a bare 7 gives the id alone, and a text
    // gives nothing.
    expect(earlierPostOf(strange({ in_response_to: parent }))).toEqual({ record: parent, id: 7 });
    expect(earlierPostOf(strange({ in_response_to: 7 }))).toEqual({ id: 7 });
    expect(earlierPostOf(strange({ in_response_to: 'seven' }))).toBeUndefined();
  });

  it('keeps what a sound record holds', () => {
    // The time 10 expected below comes from the defaults in `strange`.
    const post = strange({ senderData: { id: 3, username: 'bob' }, likes: 2, comment: 'Why?' });
    expect([namedSenderOf(post)?.username, likesOf(post), commentOf(post), timestampOf(post)]).toEqual([
      'bob',
      2,
      'Why?',
      10,
    ]);
  });
});

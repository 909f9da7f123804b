/*
 * Checks posts in two ways. The first block builds a state by hand and calls postRecord directly,
 * varying the viewer to see what each one is shown. The second sends delete, block and report
 * requests to a server as alice and then looks at that server's world. The two states are
 * separate, so nothing done in one block can be seen in the other.
 */
import { createClock } from './clock';
import { postRecord } from './records';
import { buildSeed } from './seed';
import { postById, ServiceState, userByUsername } from './state';
import { withServer } from './testClient';

const ORIGIN = 'http://localhost:19006';

describe('the post record', () => {
  // One state serves this whole block, whose cases just build records from it. The clock stands
  // still at 1 June 2025, 00:00 UTC, since months count from zero in Date.UTC.
  const state = new ServiceState(
    createClock(() => Date.UTC(2025, 5, 1)),
    buildSeed,
  );
  // Null stands for a visitor and is passed on as a null viewer id; an unknown name would throw.
  const viewerId = (username: string | null) =>
    username === null ? null : userByUsername(state, username)!.id;
  const record = (id: number, viewer: string | null = 'alice') =>
    postRecord(state, postById(state, id)!, viewerId(viewer), ORIGIN);

  it.each([
    ['an anonymous question', 114],
    ['an anonymous daily question', 116],
    ['a gifted anonymous question', 125],
  ])('of %s names no sender', (_label, id) => {
    // Id 0 is how the app tells an anonymous sender; the real one is never sent.
    expect(record(id).senderData).toEqual({ id: 0 });
  });

  it('of a signed question carries the sender as the viewer sees them', () => {
    // Compared exactly, so a further field on the sender would fail here. The two follow flags are
    // relative to alice, who is the default viewer.
    expect(record(113).senderData).toEqual({
      id: userByUsername(state, 'bob')!.id,
      username: 'bob',
      avatar: `${ORIGIN}/static/avatars/bob.svg`,
      verified: false,
      answers: expect.any(Number),
      is_followed_by_me: true,
      is_following_me: true,
    });
  });

  it('carries the addressee with the ask-box text, and the earlier post nested', () => {
    const question = record(115);
    expect(question.addresseeData).toMatchObject({ username: 'alice', askboxtext: expect.any(String) });
    expect(question.in_response_to).toMatchObject({
      id: 105,
      comment: 'Favourite climbing spot?',
      addresseeData: { username: 'alice' },
    });
  });

  it('carries the daily question with its community author', () => {
    // The exact comparison holds for the outer object alone; the author may carry more than the
    // name.
    expect(record(116).daily_question).toEqual({
      id: 301,
      community_author: expect.objectContaining({ username: 'carol' }),
    });
  });

  it('carries the gift, with or without a dispute', () => {
    expect(record(124).gift).toMatchObject({
      paymentAmount: 5,
      paymentCurrency: 'USD',
      hasDispute: false,
      itemIconSelectedUrl: `${ORIGIN}/static/gifts/rose-selected.svg`,
    });
    expect(record(125).gift).toMatchObject({ hasDispute: true, paymentCurrency: 'EUR' });
    // A question without a gift carries null, not a missing field.
    expect(record(113).gift).toBeNull();
  });

  // The same post gives different flags by viewer. Post 120 is blocked, but this is shown to
  // alice, its addressee, and hidden from bob and visitors. On 101 the like count is 2 for both
  // viewers while "liked" differs.
  it.each([
    ['its addressee', 'alice', 120, { blocked: true }],
    ['anyone else', 'bob', 120, { blocked: false }],
    ['a visitor', null, 120, { blocked: false, liked: false }],
    ['a liker', 'alice', 101, { liked: true, likes: 2 }],
    ['someone who did not like it', 'bob', 101, { liked: false, likes: 2 }],
  ])('is seen by %s as their own', (_label, viewer, id, flags) => {
    expect(record(id, viewer)).toMatchObject(flags);
  });

  it('hands out a picture as an address of the caller origin', () => {
    expect(record(102).media).toEqual({ img: `${ORIGIN}/static/photos/park.gif`, w: 320, h: 240 });
  });
});

describe('post actions', () => {
  const server = withServer({ signedIn: 'alice' });
  // Searches the live world at each call, so it sees the effect of the last request and gives
  // undefined once the post is deleted.
  const post = (id: number) => server.world.posts.find((p) => p.id === id);

  it('delete takes the post away with its likes and notifications', async () => {
    const reply = await server.call('POST', '/api/v2/post/delete', {
      form: { id: '105' },
      sessionKey: server.sessionKey,
    });
    expect(reply.json()).toMatchObject({ success: true });
    expect(post(105)).toBeUndefined();
    // Likes and notifications refer to a post by its id and are stored in lists of their own, so
    // deleting the post has to clear both.
    expect(server.world.likes.some((l) => l.postId === 105)).toBe(false);
    expect(server.world.notifications.some((n) => n.postId === 105)).toBe(false);
  });

  // The two paths start from opposite states: 113 is not blocked yet, and 120 is blocked in the
  // seed.
  it.each([
    ['/api/v2/post/block/create', 113, true],
    ['/api/v2/post/block/delete', 120, false],
  ])('%s sets the block of the addressee', async (path, id, blocked) => {
    const reply = await server.call('POST', path, {
      form: { post: String(id) },
      sessionKey: server.sessionKey,
    });
    expect(reply.json()).toMatchObject({ success: true });
    expect(post(id)!.blocked).toBe(blocked);
  });

  // Post 121 belongs to another user's inbox, so it is found and then refused, while an unknown id
  // fails one step earlier. "12a" checks that the whole text must be a number; parseInt would have
  // stopped at 12.
  it.each([
    ['delete', '/api/v2/post/delete', { id: '121' }, 'not_your_post'],
    ['block', '/api/v2/post/block/create', { post: '121' }, 'not_your_post'],
    ['unblock', '/api/v2/post/block/delete', { post: '121' }, 'not_your_post'],
    ['delete of an unknown id', '/api/v2/post/delete', { id: '9999' }, 'post_not_found'],
    ['block of an id that is no number', '/api/v2/post/block/create', { post: '12a' }, 'post_not_found'],
  ])("refuses a %s of another user's post and changes nothing", async (_label, path, form, code) => {
    // Kept as text because the posts are live objects: a saved reference would change along with
    // them, and the comparison would hold no matter what.
    const before = JSON.stringify(server.world.posts);
    const reply = await server.call('POST', path, { form, sessionKey: server.sessionKey });
    expect(reply.json()).toMatchObject({ error: expect.any(String), error_code: code });
    expect(JSON.stringify(server.world.posts)).toBe(before);
  });

  // Alice may report 121 although it is not hers: reporting, unlike deleting or blocking, is not
  // tied to the addressee. User 2, the reporter, is alice.
  it.each(['abusive', 'spam'])('records a report as %s', async (reportType) => {
    const reply = await server.call('POST', '/api/v2/post/report', {
      form: { id: '121', reportType },
      sessionKey: server.sessionKey,
    });
    expect(reply.json()).toMatchObject({ success: true });
    expect(server.world.reports).toEqual([
      expect.objectContaining({ kind: 'post', targetId: 121, reportType, reporterId: 2 }),
    ]);
  });

  it.each([
    ['another reason', { id: '121', reportType: 'boring' }],
    ['no reason', { id: '121' }],
    ['an unknown post', { id: '9999', reportType: 'spam' }],
  ])('refuses a report with %s', async (_label, form) => {
    const reply = await server.call('POST', '/api/v2/post/report', { form, sessionKey: server.sessionKey });
    expect(reply.json().error).toEqual(expect.any(String));
    // The list is empty in the seed, so this shows that a refused report leaves no trace.
    expect(server.world.reports).toEqual([]);
  });

  it('takes a visitor report, and signs a visitor out of the addressee-only actions', async () => {
    await server.call('POST', '/api/v2/post/report', { form: { id: '113', reportType: 'spam' } });
    // A report needs no session. Without one it is stored with null in place of the reporter's id.
    expect(server.world.reports).toEqual([expect.objectContaining({ reporterId: null })]);
    const reply = await server.call('POST', '/api/v2/post/delete', { form: { id: '113' } });
    expect(reply.json()).toMatchObject({ error_code: 'not_logged_in' });
    // Post 113 is alice's own question, so the missing session is the sole reason for the refusal,
    // and the post must still be there.
    expect(post(113)).toBeDefined();
  });
});

/*
 * Reads, deletes and plants notifications over HTTP as alice and compares the ids that come back
 * with her seeded list. Some tests also add entries straight to the server's state, which the next
 * request then sees. The tests count on starting from the untouched seed: one deletes 502, and a
 * later one expects the full nine records again.
 */
import { addNotification } from './state';
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

// alice's seed, newest first: reply (bob, 101), like (carol, 105), follow (carol), like (bob, 106), unfollow
// (frank), the welcome of the official account.
const SEEDED = [501, 502, 503, 505, 504, 506];

interface Listed {
  id: number;
  type: string;
  timestamp: number;
  user?: { username: string };
  post?: { id: number; addresseeData: { username: string } };
}

/**
 * The defaults are evaluated at the call, so the session key is the one the server holds at that
 * moment. Asking without a cursor is not a plain read: it also marks alice's notifications as
 * read.
 */
async function notifications(query = '', sessionKey = server.sessionKey) {
  const reply = await server.call('GET', `/api/v2/notifications${query}`, { sessionKey });
  return reply.json() as { notifications: Listed[]; notifications_count: number };
}

const ids = (body: { notifications: Listed[] }) => body.notifications.map((n) => n.id);

const remove = (id: string, sessionKey = server.sessionKey) =>
  server.call('POST', '/api/v2/notifications/delete', { form: { id }, sessionKey });

/**
 * Goes to the app directly and sends no session key; the payload names the user who gets the
 * record.
 */
const plant = (payload: object) =>
  server.app.inject({ method: 'POST', url: '/__test/notifications', payload });

describe('GET /v2/notifications', () => {
  // Number() turns "Infinity" into a number and the other texts into NaN, yet each has to count as
  // no cursor at all.
  it.each([
    ['no cursor', ''],
    ['"undefined"', '?max_timestamp=undefined'],
    ['"null"', '?max_timestamp=null'],
    ['"Infinity"', '?max_timestamp=Infinity'],
    ['a text that is no number', '?max_timestamp=soon'],
  ])('with %s gives the first page, newest first', async (_label, query) => {
    expect(ids(await notifications(query))).toEqual(SEEDED);
  });

  it('pages by ten, strictly older than the cursor', async () => {
    const { state } = server.services;
    // Six new entries and the six seeded ones make twelve, so the first page holds the new ones
    // and the first four of the seed. User 2 is alice.
    for (let i = 0; i < 6; i++)
      addNotification(state, { userId: 2, type: 'follow', actorId: 3, postId: null });
    const first = await notifications();
    expect(first.notifications).toHaveLength(10);
    const cursor = Math.min(...first.notifications.map((n) => n.timestamp));
    const second = await notifications(`?max_timestamp=${cursor}`);
    // The cursor is the time of the fourth seeded entry, which must not appear twice; that leaves
    // 504 and 506.
    expect(ids(second)).toEqual(SEEDED.slice(4));
    const last = Math.min(...second.notifications.map((n) => n.timestamp));
    expect(ids(await notifications(`?max_timestamp=${last}`))).toEqual([]);
  });

  it('carries who did it and the post, with the profile that holds it', async () => {
    const [reply, like, follow] = (await notifications()).notifications;
    expect(reply).toMatchObject({ type: 'reply', user: { username: 'bob' }, post: { id: 101 } });
    expect(like).toMatchObject({
      type: 'like',
      user: { username: 'carol' },
      post: { id: 105, addresseeData: { username: expect.any(String) } },
    });
    expect(follow).toMatchObject({ type: 'follow', user: { username: 'carol' } });
    // A follow concerns no post, so the field is left out or undefined, not null.
    expect(follow.post).toBeUndefined();
  });

  it('marks everything read on the first page, so that the count sent with it is 0', async () => {
    const me = await server.call('GET', '/api/v2/me', { sessionKey: server.sessionKey });
    // Three of the six seeded entries start unread. This has to be read before the list is opened,
    // which brings the count down to 0.
    expect(me.json().notifications_count).toBe(3);
    expect((await notifications()).notifications_count).toBe(0);
  });

  it('leaves the count alone on a later page', async () => {
    const { state } = server.services;
    const first = await notifications();
    // Added after the first page has cleared the count, so it is the one unread entry that the
    // request with a cursor must leave unread.
    addNotification(state, { userId: 2, type: 'follow', actorId: 3, postId: null });
    const cursor = Math.min(...first.notifications.map((n) => n.timestamp));
    expect((await notifications(`?max_timestamp=${cursor}`)).notifications_count).toBe(1);
  });

  it("holds only the caller's own", async () => {
    const bobKey = await server.signIn('bob');
    expect(ids(await notifications('', bobKey))).toEqual([508, 507]);
  });

  it('signs a visitor out', async () => {
    const reply = await server.call('GET', '/api/v2/notifications');
    expect(reply.json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});

describe('POST /v2/notifications/delete', () => {
  it("takes away one of the caller's own", async () => {
    expect((await remove('502')).json()).toMatchObject({ success: true });
    expect(ids(await notifications())).toEqual([501, 503, 505, 504, 506]);
  });

  it.each([
    ["someone else's", '507'],
    ['an unknown id', '9999'],
    ['an id that is no number', 'abc'],
  ])('refuses %s and keeps everything', async (_label, id) => {
    expect((await remove(id)).json()).toMatchObject({ error_code: 'notification_not_found' });
    // Nine is the whole world's total: alice's six, bob's two and one of another user. Counting
    // them all shows that bob's 507 survived too.
    expect(server.world.notifications).toHaveLength(9);
  });
});

describe('POST /__test/notifications', () => {
  // The timestamp of 5 would sort this record last, so coming first shows that planted records go
  // ahead of the stored ones whatever their time. The exact comparison shows that no user, post or
  // other field is added on the way out.
  it('puts a raw record first, sent as given and unread until the list is opened', async () => {
    const record = { id: 9001, type: 'gift', timestamp: 5 };
    expect((await plant({ username: 'alice', record })).json()).toEqual({ ok: true, id: 9001 });
    const body = await notifications();
    expect(body.notifications[0]).toEqual(record);
    expect(ids(body).slice(1)).toEqual(SEEDED);
    // A planted record is deleted through the same endpoint as a stored one, by the id it was
    // given.
    expect((await remove('9001')).json()).toMatchObject({ success: true });
    expect(ids(await notifications())).toEqual(SEEDED);
  });

  it('counts a planted record as unread', async () => {
    await plant({ username: 'alice', record: { type: 'follow' } });
    const me = await server.call('GET', '/api/v2/me', { sessionKey: server.sessionKey });
    // The three unread entries of the seed plus the planted one, which carries neither an id nor a
    // timestamp here.
    expect(me.json().notifications_count).toBe(4);
  });

  it.each([
    ['no username', { record: {} }, 400],
    ['a record that is a list', { username: 'alice', record: [] }, 400],
    ['an unknown user', { username: 'nobody', record: {} }, 404],
  ])('refuses %s', async (_label, payload, status) => {
    expect((await plant(payload)).statusCode).toBe(status);
  });
});

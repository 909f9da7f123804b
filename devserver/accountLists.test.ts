/*
 * Drives the account endpoints of a test server as alice and checks both the JSON replies and,
 * where a reply can't show the effect, the server's in-memory world. Requests go through two small
 * helpers that use alice's session unless another user's key is passed. Many tests change or end
 * what they read, one of them closing all of alice's sessions, so each relies on starting from the
 * seeded data with a live session. Within a test the order of calls matters, since later
 * expectations build on earlier changes.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

/**
 * The default key is read at each call, not when the helper is defined, so it follows the server's
 * current session. Only the body is returned, so refusals are recognised by their `error_code`.
 */
const get = (path: string, sessionKey = server.sessionKey) =>
  server.call('GET', `/api${path}`, { sessionKey }).then((reply) => reply.json());
const post = (path: string, form: Record<string, string> = {}, sessionKey = server.sessionKey) =>
  server.call('POST', `/api${path}`, { form, sessionKey }).then((reply) => reply.json());

/**
 * Searches the live world, so it gives undefined once the user is gone. An id needed after a
 * deletion must be taken before it.
 */
const idOf = (username: string) => server.world.users.find((user) => user.username === username)?.id;

describe('sessions', () => {
  it('lists the caller’s sessions, last used first, and ends them all, the caller’s too', async () => {
    const { sessions } = await get('/v2/profile/sessions/get');
    // At least two sessions are needed for the order check below to compare anything.
    expect(sessions.length).toBeGreaterThanOrEqual(2);
    expect(sessions[0]).toEqual({ user_agent: expect.any(String), timestamp: expect.any(Number) });
    const times = sessions.map((s: { timestamp: number }) => s.timestamp);
    // Sorts a copy because `sort` works in place; sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // Bob signs in before the close, so his key still working afterwards shows that only the
    // caller's sessions ended.
    const bobKey = await server.signIn('bob');
    expect(await post('/v2/profile/sessions/close_all')).toMatchObject({ success: true });
    expect(await get('/v2/profile/sessions/get')).toMatchObject({ error_code: 'not_logged_in' });
    expect(await get('/v2/profile/sessions/get', bobKey)).toHaveProperty('sessions');
  });
});

describe('blocked lists', () => {
  it('lists the blocked posts and profiles of the caller', async () => {
    const { result: posts } = await get('/v2/post/block/get');
    expect(posts).toEqual([{ id: expect.any(Number), question: expect.any(String) }]);
    const { result: users } = await get('/v2/profile/block/get');
    expect(users).toEqual([expect.objectContaining({ id: idOf('frank'), username: 'frank' })]);

    // Form values are strings, so the numeric id is converted first.
    await post('/v2/profile/block/delete', { id: String(idOf('frank')) });
    expect((await get('/v2/profile/block/get')).result).toEqual([]);
  });
});

describe('word blacklist', () => {
  // The label only fills the test's title. Three spaces count as empty, and after every refusal
  // the list is read again to show that nothing was added.
  it.each([
    ['an empty word', '', 'empty_word'],
    ['a blank word', '   ', 'empty_word'],
    ['an exact repeat', 'spoiler', 'word_exists'],
  ])('refuses %s', async (_label, word, errorCode) => {
    expect(await post('/v2/wordblacklist/add', { word })).toMatchObject({ error_code: errorCode });
    expect((await get('/v2/wordblacklist/get')).words).toEqual(['spoiler', 'crypto']);
  });

  it('adds words as typed and removes held ones, refusing others', async () => {
    // Matching is exact: 'Spoiler ' differs from the held 'spoiler' in case and trailing space, so
    // it is accepted and stored unchanged as a third entry. Removing 'spoiler' then leaves
    // 'Spoiler ' in place, and a second removal finds nothing.
    expect(await post('/v2/wordblacklist/add', { word: 'Spoiler ' })).toMatchObject({ success: true });
    expect((await get('/v2/wordblacklist/get')).words).toEqual(['spoiler', 'crypto', 'Spoiler ']);
    expect(await post('/v2/wordblacklist/remove', { word: 'spoiler' })).toMatchObject({ success: true });
    expect(await post('/v2/wordblacklist/remove', { word: 'spoiler' })).toMatchObject({
      error_code: 'unknown_word',
    });
    expect((await get('/v2/wordblacklist/get')).words).toEqual(['crypto', 'Spoiler ']);
  });
});

describe('push devices', () => {
  it('lists the caller’s devices and removes one, refusing one not held', async () => {
    const { devices } = await get('/v2/profile/gpn');
    expect(devices).toEqual([
      {
        registration_id: 'android:seed-device-alice-pixel8',
        user_agent: expect.any(String),
        created_at: expect.any(Number),
      },
    ]);
    // Bob sends the id of a device that exists but is alice's, and gets `unknown_device`. His
    // attempt comes first, so alice's own successful delete also proves that his left the device
    // registered.
    const bobKey = await server.signIn('bob');
    const form = { registration_id: devices[0].registration_id };
    expect(await post('/v2/profile/gpn/delete', form, bobKey)).toMatchObject({
      error_code: 'unknown_device',
    });
    expect(await post('/v2/profile/gpn/delete', form)).toMatchObject({ success: true });
    expect((await get('/v2/profile/gpn')).devices).toEqual([]);
  });
});

describe('POST /v2/unlink', () => {
  it('clears a linked network and refuses one that is not linked', async () => {
    const erinKey = await server.signIn('erin');
    // Erin starts with both networks linked. Unlinking one must leave the other, so both flags are
    // checked.
    expect(await post('/v2/unlink', { social: 'facebook' }, erinKey)).toMatchObject({ success: true });
    expect(await get('/v2/me', erinKey)).toMatchObject({
      user: { facebooklinked: false, twitterlinked: true },
    });
    expect(await post('/v2/unlink', { social: 'facebook' }, erinKey)).toMatchObject({
      error_code: 'not_linked',
    });
    // A network name that was never linked gets the same code as one already unlinked.
    expect(await post('/v2/unlink', { social: 'myspace' }, erinKey)).toMatchObject({
      error_code: 'not_linked',
    });
  });
});

describe('ending the account', () => {
  it('deactivates: the profile hides and the sessions end', async () => {
    expect(await post('/v2/settings/deactivate')).toMatchObject({ success: true });
    // The user record stays in the world with a flag set, unlike deletion, which removes it.
    expect(server.world.users.find((user) => user.username === 'alice')?.deactivated).toBe(true);
    expect(await get('/v2/me')).toMatchObject({ error_code: 'not_logged_in' });
  });

  it('deletes the user and everything of theirs', async () => {
    // Taken before the request, because the lookup by name finds nothing once alice is deleted.
    const alice = idOf('alice');
    expect(await post('/v2/deleteaccount')).toMatchObject({ success: true });
    const { world } = server;
    expect(world.users.some((user) => user.id === alice)).toBe(false);
    // Posts go whether alice received or sent them; follows, network friends and notifications are
    // likewise checked from both sides.
    expect(world.posts.some((p) => p.addresseeId === alice || p.senderId === alice)).toBe(false);
    expect(world.follows.some((f) => f.followerId === alice || f.followeeId === alice)).toBe(false);
    expect(world.profileBlocks.some((b) => b.blockerId === alice)).toBe(false);
    expect(world.networkFriends.some((f) => f.userId === alice || f.friendId === alice)).toBe(false);
    expect(world.likes.some((like) => like.userId === alice)).toBe(false);
    expect(world.shares.some((share) => share.userId === alice)).toBe(false);
    expect(world.pushDevices.some((device) => device.userId === alice)).toBe(false);
    // This collection is keyed by user id, so the key itself must be gone, not just its words. The
    // cast is for the type checker, as `idOf` may return undefined.
    expect(world.wordBlacklists.has(alice as number)).toBe(false);
    expect(world.notifications.some((n) => n.userId === alice || n.actorId === alice)).toBe(false);
    expect([...world.sessions.values()].some((s) => s.userId === alice)).toBe(false);
    // The rest of the service still answers.
    const bobKey = await server.signIn('bob');
    // Bob signs in after the deletion and loads a feed, which shows that sign-in and reading still
    // work without alice's records.
    expect(await get('/v2.1/feed', bobKey)).toHaveProperty('feed');
  });
});

import { FOLLOW_PAGE_SIZE } from './routes/profiles';
import { defaultSettings, userByUsername } from './state';
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

const idOf = (username: string) => userByUsername(server.services.state, username)!.id;

/** As alice unless another session key is given; null asks as a visitor. */
async function get(url: string, sessionKey: string | null = server.sessionKey) {
  return (await server.call('GET', `/api${url}`, { sessionKey: sessionKey ?? undefined })).json();
}

async function post(url: string, form: Record<string, string>, sessionKey = server.sessionKey) {
  return (await server.call('POST', `/api${url}`, { form, sessionKey })).json();
}

const notificationsOf = (username: string) =>
  server.world.notifications
    .filter((n) => n.userId === idOf(username))
    .map((n) => ({ type: n.type, from: n.actorId }));

describe('GET /v2.1/profile', () => {
  it('gives the whole record with the answers and shares, newest first, under any spelling of the name', async () => {
    const profile = await get('/v2.1/profile?username=ALICE&_ob=x', await server.signIn('bob'));
    expect(profile).toMatchObject({
      id: idOf('alice'),
      username: 'alice',
      followers_count: 3,
      following_count: 3,
      answers: 3,
      is_followed_by_me: true,
      is_following_me: true,
      blocked: false,
      askboxtext: 'Ask me about climbing, coffee or books',
      userData: { id: idOf('alice'), username: 'alice', answers: 3 },
    });
    expect(profile.avatar).toMatch(/^http:\/\/[^/]+\/static\/avatars\/alice\.svg$/);
    expect(profile.posts.map((e: { type: string; post: { id: number } }) => [e.type, e.post.id])).toEqual([
      ['shared_post', 103],
      ['post', 105],
      ['post', 106],
      ['post', 107],
    ]);
    expect(profile.posts[0]).toMatchObject({
      shared_by: { username: 'alice' },
      shared_timestamp: expect.any(Number),
    });
    // An anonymous question does not give its sender away.
    expect(profile.posts[1].post).toMatchObject({ senderData: { id: 0 }, likes: 2, liked: true });
  });

  it('pages by the time entries appeared on the profile', async () => {
    const first = await get('/v2.1/profile?username=alice');
    const cursor = first.posts[1].post.timestamp;
    const next = await get(`/v2.1/profile?username=alice&max_timestamp=${cursor}`);
    expect(next.posts.map((e: { post: { id: number } }) => e.post.id)).toEqual([106, 107]);
    expect(next).toMatchObject({ id: idOf('alice'), followers_count: 3 });
  });

  it.each(['undefined', 'null', 'Infinity', 'soon', ''])(
    'reads a cursor %j as the first page',
    async (cursor) => {
      const page = await get(`/v2.1/profile?username=alice&max_timestamp=${cursor}`);
      expect(page.posts).toHaveLength(4);
    },
  );

  it.each([
    ['the owner hides them from others', 'alice', false],
    ['the owner looks at their own profile', 'dave', true],
  ])('leaves the follow counts out unless %s', async (_label, viewer, shown) => {
    const profile = await get('/v2.1/profile?username=dave', await server.signIn(viewer));
    expect('followers_count' in profile).toBe(shown);
    expect('following_count' in profile).toBe(shown);
  });

  it('shows a visitor the profile, followed by nobody', async () => {
    expect(await get('/v2.1/profile?username=bob', null)).toMatchObject({
      username: 'bob',
      is_followed_by_me: false,
      is_following_me: false,
    });
  });

  it.each([
    ['an unknown name', 'nobody'],
    ['no name', undefined],
    ['a deactivated account', 'carol'],
  ])('answers "404" for %s', async (_label, username) => {
    server.world.users.find((u) => u.username === 'carol')!.deactivated = true;
    const query = username === undefined ? '' : `?username=${username}`;
    expect(await get(`/v2.1/profile${query}`)).toMatchObject({ error: '404' });
  });
});

describe('following and unfollowing', () => {
  it('follows once, telling the profile once', async () => {
    for (let i = 0; i < 2; i++) {
      expect(await post('/v2/profile/follow/create', { username: 'Carol', via: 'profile' })).toMatchObject({
        success: true,
      });
    }
    expect(notificationsOf('carol')).toEqual([
      { type: 'reply', from: idOf('alice') },
      { type: 'follow', from: idOf('alice') },
    ]);
    expect((await get('/v2.1/profile?username=carol')).is_followed_by_me).toBe(true);
  });

  it.each([
    ['tells the profile', false, [{ type: 'unfollow', from: 2 }]],
    ['tells nobody when the profile opted out', true, []],
  ])('unfollows and %s', async (_label, optOut, told) => {
    server.world.users.find((u) => u.username === 'bob')!.settings = defaultSettings({
      unfollow_notifications_optout: optOut,
    });
    const before = notificationsOf('bob');
    expect(await post('/v2/profile/follow/delete', { username: 'bob', via: 'userInList' })).toMatchObject({
      success: true,
    });
    expect(notificationsOf('bob').slice(before.length)).toEqual(told);
    expect((await get('/v2.1/profile?username=bob')).is_followed_by_me).toBe(false);
    // Unfollowing again changes nothing and tells nobody.
    await post('/v2/profile/follow/delete', { username: 'bob', via: 'userInList' });
    expect(notificationsOf('bob').slice(before.length)).toEqual(told);
  });

  it.each([
    ['oneself', { username: 'ALICE' }, 'self_follow'],
    ['an unknown name', { username: 'nobody' }, 'unknown_user'],
    ['no name', {}, 'unknown_user'],
    ['a profile that blocked the caller', { username: 'alice' }, 'blocked'],
  ])('refuses to follow or unfollow %s and changes nothing', async (label, form, errorCode) => {
    const key = label.includes('blocked') ? await server.signIn('frank') : server.sessionKey;
    const follows = [...server.world.follows];
    const notifications = server.world.notifications.length;
    for (const path of ['/v2/profile/follow/create', '/v2/profile/follow/delete']) {
      expect(await post(path, { ...form, via: 'profile' }, key)).toMatchObject({
        error: expect.any(String),
        error_code: errorCode,
      });
    }
    expect(server.world.follows).toEqual(follows);
    expect(server.world.notifications).toHaveLength(notifications);
  });

  it('signs a visitor out', async () => {
    const reply = await server.call('POST', '/api/v2/profile/follow/create', { form: { username: 'bob' } });
    expect(reply.json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});

describe('follow lists', () => {
  const names = (page: { result: { username: string }[] }) => page.result.map((u) => u.username);

  it.each([
    ['followers', ['carol', 'dave', 'bob']],
    ['following', ['erin', 'dave', 'bob']],
  ])('gives the %s of a profile, newest first, as the viewer sees them', async (type, expected) => {
    const page = await get(`/v2/profile/${type}?username=alice`, await server.signIn('bob'));
    expect(names(page)).toEqual(expected);
    expect(page.paging).toEqual({ next_cursor: null });
    // bob and dave follow each other in neither direction.
    expect(page.result.find((u: { username: string }) => u.username === 'dave')).toMatchObject({
      is_followed_by_me: false,
      is_following_me: false,
    });
    expect(page.result.find((u: { username: string }) => u.username === 'bob')).toMatchObject({
      answers: 3,
    });
  });

  describe('of a long list', () => {
    const extra = FOLLOW_PAGE_SIZE + 5;

    beforeEach(async () => {
      // Followers who joined one after another, the newest last.
      for (let i = 0; i < extra; i++) {
        const id = server.world.nextIds.user++;
        server.world.users.push({
          ...userByUsername(server.services.state, 'frank')!,
          id,
          username: `fan${i}`,
        });
        server.world.follows.push({ followerId: id, followeeId: idOf('bob'), at: 2_000_000_000 + i });
      }
    });

    it('pages by cursor until a null one, which gets an empty page', async () => {
      const first = await get('/v2/profile/followers?username=bob');
      expect(first.result).toHaveLength(FOLLOW_PAGE_SIZE);
      expect(first.result[0].username).toBe(`fan${extra - 1}`);
      expect(first.paging.next_cursor).toEqual(expect.any(Number));

      const second = await get(`/v2/profile/followers?username=bob&cursor=${first.paging.next_cursor}`);
      expect(second.result[0].username).toBe('fan4');
      expect(second.paging.next_cursor).toBeNull();
      const seen = [...names(first), ...names(second)];
      expect(new Set(seen).size).toBe(seen.length);
      expect(seen).toHaveLength(extra + 3);

      for (const cursor of ['null', 'undefined']) {
        expect(await get(`/v2/profile/followers?username=bob&cursor=${cursor}`)).toMatchObject({
          result: [],
          paging: { next_cursor: null },
        });
      }
    });

    it.each(['Infinity', 'soon'])('reads a cursor %j as the first page', async (cursor) => {
      const page = await get(`/v2/profile/followers?username=bob&cursor=${cursor}`);
      expect(page.result[0].username).toBe(`fan${extra - 1}`);
    });
  });

  it('leaves deactivated accounts out of lists and counts', async () => {
    server.world.users.find((u) => u.username === 'carol')!.deactivated = true;
    expect(names(await get('/v2/profile/followers?username=alice'))).toEqual(['dave', 'bob']);
    expect((await get('/v2.1/profile?username=alice')).followers_count).toBe(2);
  });

  it('answers "404" for an unknown profile', async () => {
    expect(await get('/v2/profile/following?username=nobody')).toMatchObject({ error: '404' });
  });
});

describe('discover', () => {
  const found = async (source: string, username: string) =>
    (await get(`/v2/discover/${source}`, await server.signIn(username))).users.map(
      (u: { username: string }) => u.username,
    );

  it.each([
    ['from_twitter', 'erin', ['alice', 'carol']],
    ['from_facebook', 'erin', ['carol', 'dave']],
    ['from_twitter', 'alice', []],
    ['from_facebook', 'alice', []],
  ])('%s finds the friends of %s on a linked network only', async (source, username, expected) => {
    expect(await found(source, username)).toEqual(expected);
  });

  it('marks a friend who follows the caller', async () => {
    const users = (await get('/v2/discover/from_twitter', await server.signIn('erin'))).users;
    expect(users[0]).toMatchObject({ username: 'alice', is_following_me: true, is_followed_by_me: false });
  });

  it('suggests active profiles the caller does not follow and has not blocked, the most answered first', async () => {
    server.world.users.find((u) => u.username === 'carol')!.deactivated = true;
    const suggested = await found('users', 'alice');
    expect(suggested).toEqual(['quillory']);
    expect(await found('users', 'frank')).not.toContain('alice');
  });

  it('signs a visitor out', async () => {
    expect(await get('/v2/discover/users', null)).toMatchObject({ error_code: 'not_logged_in' });
  });
});

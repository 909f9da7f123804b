/*
 * Drives the profile, follow, block, report, edit, upload and discover endpoints over HTTP and
 * checks both the replies and the stored world behind them. Requests go out through `get` and
 * `post`, which sign in as alice by default, while `server.world` is read or altered directly to
 * set up a case or to prove that a refusal stored nothing. The tests count on a freshly seeded
 * world each time: one deactivates carol, and a later one follows her. Expected ids, counts and
 * orders come from that seed, so a change to the seed shows up here.
 */
import { MAX_UPLOAD_BYTES } from './form';
import { FOLLOW_PAGE_SIZE } from './routes/profiles';
import { defaultSettings, userByUsername } from './state';
import { jpeg, png, withServer, type TestFile, type TestFormValue } from './testClient';

const server = withServer({ signedIn: 'alice' });

/**
 * Reads the running server's state, so it can be called inside a test but not in an `it.each`
 * table, which is built while the tests are collected.
 */
const idOf = (username: string) => userByUsername(server.services.state, username)!.id;

/** As alice unless another session key is given; null asks as a visitor. */
async function get(url: string, sessionKey: string | null = server.sessionKey) {
  // A default parameter fills in for undefined only, so a visitor has to be asked for with null,
  // which is turned into undefined here to send no session key.
  return (await server.call('GET', `/api${url}`, { sessionKey: sessionKey ?? undefined })).json();
}

async function post(url: string, form: Record<string, string>, sessionKey = server.sessionKey) {
  // Passing undefined as the key would bring alice's back through the default, so the visitor
  // tests below use `server.call` directly.
  return (await server.call('POST', `/api${url}`, { form, sessionKey })).json();
}

/**
 * Keeps only the type and the actor, in stored order, so that exact comparisons don't depend on
 * ids or times. Each call builds a new array, which lets an earlier result serve as a snapshot.
 */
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
    // The order follows the time an entry appeared on the profile, not the post id: the share of
    // 103 comes first, and 105 to 107 run from newest to oldest although their ids rise.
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
    // The cursor is the time of post 105, the second entry. The next page starts at 106, so the
    // bound is exclusive: including it would repeat 105 at every page border.
    const cursor = first.posts[1].post.timestamp;
    const next = await get(`/v2.1/profile?username=alice&max_timestamp=${cursor}`);
    expect(next.posts.map((e: { post: { id: number } }) => e.post.id)).toEqual([106, 107]);
    // A later page still carries the whole profile record, not just the posts.
    expect(next).toMatchObject({ id: idOf('alice'), followers_count: 3 });
  });

  // These must not be read as numbers: in JavaScript `Number('')` is 0 and `Number('Infinity')` is
  // no NaN, so a check for NaN alone would let both through as real bounds. Four entries mean the
  // full first page.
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
    // Tests for the key itself, since a count sent as null or 0 would still tell the viewer
    // something.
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
    // Runs for all three rows but matters to the last alone, where a deactivated account has to
    // look just like an unknown one.
    server.world.users.find((u) => u.username === 'carol')!.deactivated = true;
    const query = username === undefined ? '' : `?username=${username}`;
    expect(await get(`/v2.1/profile${query}`)).toMatchObject({ error: '404' });
  });
});

describe('following and unfollowing', () => {
  it('follows once, telling the profile once', async () => {
    // The second round must succeed as well, and "Carol" must find carol. The exact list below
    // then proves that the repeat added no second notification; its first entry, the reply, is
    // seeded.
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

  // The 2 is alice's id, written out because `idOf` can't run while this table is built.
  it.each([
    ['tells the profile', false, [{ type: 'unfollow', from: 2 }]],
    ['tells nobody when the profile opted out', true, []],
  ])('unfollows and %s', async (_label, optOut, told) => {
    server.world.users.find((u) => u.username === 'bob')!.settings = defaultSettings({
      unfollow_notifications_optout: optOut,
    });
    // Bob may have seeded notifications, so only those added after this point are compared.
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
    // The row's label picks the caller: alice has blocked frank, so the last case runs as him.
    // Rewording that label without the word "blocked" would make alice the caller and turn the
    // case into a self-follow.
    const key = label.includes('blocked') ? await server.signIn('frank') : server.sessionKey;
    // A copy, because a change made to the array in place would otherwise show on both sides of
    // the comparison below and go unnoticed.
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

describe('blocking and reporting a profile', () => {
  // Builds new pairs at each call, so a result kept from before a request doesn't change with the
  // world.
  const blocks = () => server.world.profileBlocks.map((b) => [b.blockerId, b.blockedId]);

  it('blocks and unblocks, each twice without harm, and later records carry the block as it stands', async () => {
    const carol = String(idOf('carol'));
    for (let i = 0; i < 2; i++) {
      expect(await post('/v2/profile/block/create', { id: carol })).toMatchObject({ success: true });
    }
    // Narrowed to carol because the seed has blocks of its own. Exactly one pair may remain after
    // two requests.
    expect(blocks().filter(([, blocked]) => blocked === idOf('carol'))).toEqual([
      [idOf('alice'), idOf('carol')],
    ]);
    expect((await get('/v2.1/profile?username=carol')).blocked).toBe(true);
    // Nobody else sees alice's block.
    expect((await get('/v2.1/profile?username=carol', await server.signIn('bob'))).blocked).toBe(false);

    for (let i = 0; i < 2; i++) {
      expect(await post('/v2/profile/block/delete', { id: carol })).toMatchObject({ success: true });
    }
    expect((await get('/v2.1/profile?username=carol')).blocked).toBe(false);
  });

  // The ids are functions so that `idOf` runs inside the test. "2 OR 1=1" starts with alice's own
  // id: a lenient parse such as `parseInt` would read 2 and answer self_block, so unknown_user
  // shows that the whole text has to be a number.
  it.each([
    ['oneself', () => String(idOf('alice')), 'self_block'],
    ['an unknown id', () => '999', 'unknown_user'],
    ['an id that is no number', () => '2 OR 1=1', 'unknown_user'],
    ['no id', () => undefined, 'unknown_user'],
  ])('refuses to block or unblock %s and changes nothing', async (_label, id, errorCode) => {
    const before = blocks();
    const given = id();
    for (const path of ['/v2/profile/block/create', '/v2/profile/block/delete']) {
      expect(await post(path, given === undefined ? {} : { id: given })).toMatchObject({
        error: expect.any(String),
        error_code: errorCode,
      });
    }
    expect(blocks()).toEqual(before);
  });

  it('signs a visitor out of blocking', async () => {
    const reply = await server.call('POST', '/api/v2/profile/block/create', { form: { id: '3' } });
    expect(reply.json()).toMatchObject({ error_code: 'not_logged_in' });
  });

  // The session keys are functions too, read only once the test runs. A visitor may report as
  // well, and the report is then stored with a null reporter.
  it.each([
    ['alice', () => server.sessionKey, 'abusive', 2],
    ['a visitor', () => undefined, 'spam', null],
  ])('records the report of %s', async (_label, sessionKey, reportType, reporterId) => {
    const reply = await server.call('POST', '/api/v2/profile/report', {
      form: { id: String(idOf('bob')), reportType },
      sessionKey: sessionKey(),
    });
    expect(reply.json()).toMatchObject({ success: true });
    expect(server.world.reports).toEqual([
      { kind: 'profile', targetId: idOf('bob'), reportType, reporterId, at: expect.any(Number) },
    ]);
  });

  it.each([
    ['an unknown reason', { id: '3', reportType: 'boring' }, 'invalid_report_type'],
    ['no reason', { id: '3' }, 'invalid_report_type'],
    ['an unknown profile', { id: '999', reportType: 'spam' }, 'unknown_user'],
  ])('refuses a report with %s', async (_label, form, errorCode) => {
    expect(await post('/v2/profile/report', form)).toMatchObject({ error_code: errorCode });
    // A refused report leaves no trace, whichever field was at fault.
    expect(server.world.reports).toEqual([]);
  });
});

describe('editing one’s profile', () => {
  // Looked up by email because these tests change the username.
  const alice = () => server.world.users.find((u) => u.email === 'alice@example.com')!;
  const edit = (form: Record<string, string>, sessionKey = server.sessionKey) =>
    post('/v2/profile/edit', form, sessionKey);

  // The form sends words for missing values: "false" as the username keeps the current one, and
  // "undefined" as the prompt is stored as an empty text. "ALICE" must not count as taken, since
  // its holder is the caller, and the new letter case is stored.
  it.each([
    [
      'renames and sets the prompt',
      { username: 'alice_2', askbox: 'Ask me about knots' },
      'alice_2',
      'Ask me about knots',
    ],
    ['keeps the name for "false"', { username: 'false', askbox: 'Hi' }, 'alice', 'Hi'],
    ['takes the own name in other letters', { username: 'ALICE', askbox: 'Hi' }, 'ALICE', 'Hi'],
    ['stores the default prompt as none', { username: 'false', askbox: 'undefined' }, 'alice', ''],
    ['stores an emptied prompt', { username: 'false', askbox: '' }, 'alice', ''],
  ])('%s', async (_label, form, username, askboxtext) => {
    expect(await edit(form)).toMatchObject({ success: true });
    expect(alice()).toMatchObject({ username, askboxtext });
    expect((await get('/v2/me')).user).toMatchObject({ username, askboxtext });
  });

  // Names are compared without regard to case, which "BOB" shows for taken names and "Settings"
  // for reserved ones.
  it.each([
    ['a name another user has, in any case', 'BOB', 'username_taken'],
    ['a badly formed name', 'a b', 'username_invalid'],
    ['a name too short', 'al', 'username_invalid'],
    ...[
      'login',
      'Settings',
      'inbox',
      'notifications',
      'earnings',
      'terms',
      'privacy',
      'cookie-policy',
      'safety',
      'about',
    ].map((word) => [`the route word ${word}`, word, 'username_reserved']),
  ])('refuses %s and changes nothing', async (_label, username, errorCode) => {
    // A valid new prompt goes along with each bad name. The old prompt must survive too, so the
    // name has to be checked before either field is written.
    expect(await edit({ username, askbox: 'New' })).toMatchObject({
      error: expect.stringMatching(/\w/),
      error_code: errorCode,
    });
    expect(alice()).toMatchObject({
      username: 'alice',
      askboxtext: 'Ask me about climbing, coffee or books',
    });
  });

  const upload = (kind: string, parts: Record<string, TestFormValue>) =>
    server.call('POST', `/api/v2/profile/${kind}`, { form: parts, sessionKey: server.sessionKey });
  // The file name holds a path that climbs out of its directory, and the default type is image/jpg
  // rather than the registered image/jpeg. The upload must be accepted with that type, and nothing
  // of the name may reach the stored path.
  const picture = (data: Buffer, contentType = 'image/jpg'): TestFile => ({
    filename: 'photo.file:///../../etc/passwd',
    contentType,
    data,
  });

  it.each(['avatar', 'banner'] as const)(
    'stores a new %s under a name of its own and answers its address',
    async (kind) => {
      const data = jpeg(40, 40);
      const reply = (await upload(kind, { file: picture(data) })).json();
      expect(reply.success).toMatch(new RegExp(`^http://[^/]+/static/uploads/[0-9a-f]{32}\\.jpg$`));
      // The record keeps a relative path while the reply gives a full address. The profile must
      // build that same address from the path.
      expect(alice()[kind]).toMatch(/^uploads\/[0-9a-f]{32}\.jpg$/);
      // `inject` reaches the app without a network connection, so only the path of the address is
      // used. The bytes must come back exactly as sent, without re-encoding.
      const served = await server.app.inject({ method: 'GET', url: new URL(reply.success).pathname });
      expect(served.rawPayload.equals(data)).toBe(true);
      expect((await get('/v2.1/profile?username=alice'))[kind]).toBe(reply.success);
    },
  );

  // The last two rows need separate checks: one has real PNG bytes under a text type, the other a
  // picture type over bytes that are no accepted picture. Neither the declared type nor the
  // content is enough by itself.
  it.each([
    ['no file', { file: 'false' }],
    ['a picture in another field', { photo: picture(png(4, 4), 'image/png') }],
    ['a file declared as text', { file: picture(png(4, 4), 'text/plain') }],
    ['a file that is no picture', { file: picture(Buffer.from('<svg/>')) }],
  ] as [string, Record<string, TestFormValue>][])(
    'refuses %s and keeps the avatar',
    async (_label, parts) => {
      const before = alice().avatar;
      const reply = (await upload('avatar', parts)).json();
      expect(reply).toMatchObject({ error: expect.stringMatching(/\w/), error_code: 'invalid_file' });
      expect(alice().avatar).toBe(before);
    },
  );

  it('refuses a picture over 10 MB', async () => {
    // Starts as a real PNG and exceeds the limit by just that picture's length, so size is the one
    // ground for refusal. This is answered by the HTTP status 413, not by an error code in a
    // normal reply.
    const big = Buffer.concat([png(10, 10), Buffer.alloc(MAX_UPLOAD_BYTES)]);
    const reply = await upload('banner', { file: picture(big, 'image/png') });
    expect(reply.statusCode).toBe(413);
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
    // Bob has three seeded followers, so the total is the page size plus 8. The first page ends at
    // fan5, and the second holds fan4 to fan0 and then the seeded three.
    const extra = FOLLOW_PAGE_SIZE + 5;

    beforeEach(async () => {
      // Followers who joined one after another, the newest last.
      for (let i = 0; i < extra; i++) {
        // Takes the id from the world's own counter so that it can't collide with another user's.
        // The remaining fields are frank's, and the follow times rise with `i`, which puts the
        // last fan first in the list.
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
      // No name may appear twice and none may be missing: together these show that the page border
      // neither repeats nor skips a follower.
      const seen = [...names(first), ...names(second)];
      expect(new Set(seen).size).toBe(seen.length);
      expect(seen).toHaveLength(extra + 3);

      // Here the text "null" means the end of the list, unlike `max_timestamp` on the profile,
      // where it means the first page. A client that sends the final cursor back gets nothing
      // instead of starting over.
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
    // The follow itself stays in the world; carol is filtered out when read, so the list and the
    // count, 3 before and 2 now, must apply the same filter.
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

  // Alice gets empty lists although erin finds her on one network: being found and finding others
  // are separate matters.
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
    // Alice already follows bob, dave and erin, has blocked frank, and carol was just deactivated,
    // which leaves a single name.
    expect(suggested).toEqual(['quillory']);
    // A block works in the other direction too: alice blocked frank, so she isn't suggested to
    // him.
    expect(await found('users', 'frank')).not.toContain('alice');
  });

  it('signs a visitor out', async () => {
    expect(await get('/v2/discover/users', null)).toMatchObject({ error_code: 'not_logged_in' });
  });
});

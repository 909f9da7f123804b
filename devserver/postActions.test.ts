/*
 * Drives asking, liking, editing, sharing, blocking and single-post requests through the HTTP
 * endpoints, then checks the effect in a second reply or directly in the server's world. The post
 * and get helpers choose the session from a user name and return the parsed body, so a refusal is
 * recognised by its error_code and not by an HTTP status. Tests may change the world freely, since
 * the others expect the seeded posts, likes and settings to be in place.
 */
import { BENCH_ANSWERS_PATH } from './routes/benchList';
import { defaultSettings, inboxQuestions, likerIds, postById, userByUsername } from './state';
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

const idOf = (username: string) => userByUsername(server.services.state, username)!.id;
/**
 * A visitor is a request with no session key. Any other name signs that user in anew, so the user
 * must exist in the seed.
 */
const keyOf = (username: string | null) =>
  username === null ? Promise.resolve(undefined) : server.signIn(username);

/** As alice unless another user is named; null asks as a visitor. */
async function post(url: string, form: Record<string, string>, as: string | null = 'alice') {
  const sessionKey = as === 'alice' ? server.sessionKey : await keyOf(as);
  return (await server.call('POST', `/api${url}`, { form, sessionKey })).json();
}

async function get(url: string, as: string | null = 'alice') {
  const sessionKey = as === 'alice' ? server.sessionKey : await keyOf(as);
  return (await server.call('GET', `/api${url}`, { sessionKey })).json();
}

/** The app's ask form, its fields in order. */
const ask = (fields: Partial<Record<'to' | 'anon' | 'question' | 'in_response_to', string>> = {}) => ({
  to: 'bob',
  anon: 'true',
  question: 'Which dog treats are best?',
  in_response_to: 'undefined',
  ...fields,
});

/**
 * New posts are appended, so the last one is what the latest successful create stored. After a
 * refusal it would be an older post.
 */
const newest = () => server.world.posts[server.world.posts.length - 1];
/**
 * Returns the live user record, so assigning to its settings takes effect on the next request.
 */
const settingsOf = (username: string) => server.world.users.find((u) => u.username === username)!;

describe('POST /v2/post/create', () => {
  it('gives the receiver an anonymous question whose asker never leaves the stand-in', async () => {
    // The receiver is written in capitals on purpose: the name must find bob whatever its case.
    expect(await post('/v2/post/create', ask({ to: 'BOB' }))).toMatchObject({ success: true });
    // The sender is stored even for an anonymous question. What hides alice is the record sent to
    // bob, where the sender is reduced to id 0.
    expect(newest()).toMatchObject({ addresseeId: idOf('bob'), senderId: idOf('alice'), anonymous: true });
    const inbox = await get('/v2/inbox', 'bob');
    expect(inbox.posts[0]).toMatchObject({ comment: 'Which dog treats are best?', senderData: { id: 0 } });
  });

  it.each([
    ['a signed question names its asker', 'alice', expect.objectContaining({ username: 'alice' })],
    ['a visitor asks anonymously whatever the switch said', null, { id: 0 }],
  ])('%s', async (_case, as, senderData) => {
    // Both cases send anon as "false". With a session this signs the question; without one there
    // is no name to sign with, and it arrives as anonymous.
    await post('/v2/post/create', ask({ anon: 'false' }), as);
    const inbox = await get('/v2/inbox', 'bob');
    expect(inbox.posts[0].senderData).toEqual(senderData);
  });

  // Stored as a bare id and widened to the earlier post's record when the inbox is read.
  it('nests the answer it was asked in relation to', async () => {
    await post('/v2/post/create', ask({ in_response_to: '101' }));
    expect(newest().inResponseTo).toBe(101);
    const inbox = await get('/v2/inbox', 'bob');
    expect(inbox.posts[0].in_response_to).toMatchObject({
      id: 101,
      comment: "What's the best coffee in town?",
    });
  });

  // The columns are the case, the changed form fields, who asks, a step that prepares the world,
  // and the expected code. The form is anonymous unless a case says otherwise, so frank's refusal
  // shows that a block also holds for unnamed questions. Number() would read "1e2" as 100, but as
  // a post id it has to be refused.
  it.each<[string, Record<string, string>, string | null, () => void, string]>([
    ['an unknown receiver', { to: 'nobody' }, 'alice', () => {}, 'unknown_user'],
    ['a blank question', { question: ' \n ' }, 'alice', () => {}, 'empty_question'],
    [
      'anonymous while the receiver takes none',
      {},
      'alice',
      () => (settingsOf('bob').settings = defaultSettings({ allowanon: false })),
      'anon_not_allowed',
    ],
    [
      'a visitor while the receiver takes none anonymous',
      { anon: 'false' },
      null,
      () => (settingsOf('bob').settings = defaultSettings({ allowanon: false })),
      'anon_not_allowed',
    ],
    ['anonymous to oneself', { to: 'Alice' }, 'alice', () => {}, 'anon_to_self'],
    [
      'a visitor while the receiver takes registered users only',
      {},
      null,
      () => (settingsOf('bob').settings = defaultSettings({ only_account: true })),
      'only_account',
    ],
    ['a sender the receiver blocked', { to: 'alice' }, 'frank', () => {}, 'blocked'],
    [
      'a blacklisted word, in any case',
      { to: 'alice', question: 'Into Crypto?' },
      'bob',
      () => {},
      'blacklisted_word',
    ],
    [
      'an earlier post of another profile',
      { in_response_to: '105' },
      'alice',
      () => {},
      'invalid_in_response_to',
    ],
    [
      'an earlier question not answered yet',
      { in_response_to: '121' },
      'alice',
      () => {},
      'invalid_in_response_to',
    ],
    [
      'an earlier post that is not an id',
      { in_response_to: '1e2' },
      'alice',
      () => {},
      'invalid_in_response_to',
    ],
  ])('refuses %s, storing nothing', async (_case, fields, as, arrange, code) => {
    // Must run before the request, because it switches the receiver's settings that the request is
    // checked against.
    arrange();
    const before = server.world.posts.length;
    const reply = await post('/v2/post/create', ask(fields), as);
    expect(reply).toMatchObject({ error: expect.any(String), error_code: code });
    // The code alone would not show that a refused question was dropped; the unchanged count does.
    expect(server.world.posts).toHaveLength(before);
  });

  // The counterparts of two refusals above: the blacklist matches whole words, so "cryptography"
  // passes where "Crypto" does not, and asking oneself is refused only when anonymous.
  it.each([
    ['a word that only holds a blacklisted one', 'bob', 'Is cryptography hard?'],
    ['a signed question to oneself', 'alice', 'Note to self'],
  ])('takes %s', async (_case, as, question) => {
    expect(await post('/v2/post/create', ask({ to: 'alice', question, anon: 'false' }), as)).toMatchObject({
      success: true,
    });
  });
});

describe('likes', () => {
  it('toggles, says which way it went, and tells the answerer once', async () => {
    // The first call adds alice's like. The same request again removes it, and "new" then drops to
    // 0 while "disliked" turns true.
    expect(await post('/v2/post/like', { postid: '104' })).toEqual(
      expect.objectContaining({ new: 1, disliked: false }),
    );
    expect(await post('/v2/post/like', { postid: '104' })).toEqual(
      expect.objectContaining({ new: 0, disliked: true }),
    );
    // One entry is left after a like and its removal: taking a like back neither adds a second
    // notification nor withdraws the first.
    const told = server.world.notifications.filter((n) => n.type === 'like' && n.postId === 104);
    expect(told).toEqual([expect.objectContaining({ userId: idOf('erin'), actorId: idOf('alice') })]);
  });

  // Post 121 exists but has no answer yet. It gets the same code as an id that does not exist, so
  // the reply does not give away an inbox question.
  it.each([
    ['a question still in an inbox', { postid: '121' }, 'alice', 'post_not_found'],
    ['an unknown post', { postid: '999' }, 'alice', 'post_not_found'],
    ['a visitor', { postid: '104' }, null, 'not_logged_in'],
  ])('refuses %s', async (_case, form, as, code) => {
    expect(await post('/v2/post/like', form, as)).toMatchObject({ error_code: code });
  });

  it('lists the likers, the latest first, to visitors too', async () => {
    const { users } = await get('/v2/post/likes?postid=128', null);
    expect(users.map((u: { username: string }) => u.username)).toEqual(['erin', 'dave', 'bob']);
    expect(users[0]).toMatchObject({ id: idOf('erin'), is_followed_by_me: false });
  });
});

describe('POST /v2/post/edit', () => {
  it('sends the answer back to its inbox, the text kept as a draft, its likes gone', async () => {
    expect(await post('/v2/post/edit', { id: '105' })).toMatchObject({ success: true });
    // Clearing answeredAt is what makes the post a question again. The reply text stays on the
    // record, so a non-empty reply does not mean that a post is answered.
    expect(postById(server.services.state, 105)).toMatchObject({
      answeredAt: null,
      reply: 'Fontainebleau, every spring.',
    });
    expect(likerIds(server.services.state, 105)).toEqual([]);
    expect(inboxQuestions(server.services.state, idOf('alice')).map((p) => p.id)).toContain(105);
  });

  it.each([
    ['of another profile', { id: '101' }, 'not_your_post'],
    ['of a question not answered yet', { id: '113' }, 'not_answered'],
  ])('refuses an answer %s', async (_case, form, code) => {
    expect(await post('/v2/post/edit', form)).toMatchObject({ error_code: code });
  });
});

describe('POST /v2/post/undoshare', () => {
  it('takes one’s share away once, then refuses', async () => {
    expect(await post('/v2/post/undoshare', { id: '103' })).toMatchObject({ success: true });
    // The seed holds alice's share of 103, which the first call used up. Repeating the request is
    // an error and not a silent success.
    expect(await post('/v2/post/undoshare', { id: '103' })).toMatchObject({ error_code: 'not_shared' });
    expect(server.world.shares.some((s) => s.postId === 103 && s.userId === idOf('alice'))).toBe(false);
  });
});

describe('POST /v2/profile/block/create', () => {
  it('blocks a profile, which can then ask nothing', async () => {
    expect(await post('/v2/profile/block/create', { id: String(idOf('bob')) })).toMatchObject({
      success: true,
    });
    // Sent as a signed question, so that neither the anonymity switch nor the setting behind it
    // can be the reason for the refusal.
    expect(await post('/v2/post/create', ask({ to: 'alice', anon: 'false' }), 'bob')).toMatchObject({
      error_code: 'blocked',
    });
  });

  // The ids are functions because idOf reads the server's state, which has to wait until the test
  // runs; the table itself is built while the tests are being collected.
  it.each([
    ['oneself', () => String(idOf('alice')), 'self_block'],
    ['an unknown id', () => '999', 'unknown_user'],
    ['no id', () => 'undefined', 'unknown_user'],
  ])('refuses %s', async (_case, id, code) => {
    expect(await post('/v2/profile/block/create', { id: id() })).toMatchObject({ error_code: code });
  });
});

describe('GET /v2.1/profile/single_post', () => {
  // The chain runs 129, 128, 127, 126. The first two earlier posts come as records and the third
  // as a plain number, which bounds the size of a reply however long the chain is. "Carol" again
  // checks that the case of a name does not matter.
  it('gives the post with its chain nested two levels, the deepest link an id', async () => {
    const { post: record } = await get('/v2.1/profile/single_post?username=Carol&post_id=129', null);
    expect(record).toMatchObject({ id: 129, addresseeData: { username: 'carol' }, senderData: { id: 0 } });
    expect(record.in_response_to).toMatchObject({
      id: 128,
      in_response_to: { id: 127, in_response_to: 126 },
    });
  });

  it.each([
    ['an unknown post', 'carol', '999'],
    ['a post of another profile', 'bob', '129'],
    ['a question not answered yet', 'alice', '113'],
    ['an unknown profile', 'nobody', '129'],
    ['no id', 'carol', 'undefined'],
  ])('gives nothing for %s', async (_case, username, id) => {
    // anything() matches neither null nor undefined, so a reply passes whether it leaves the post
    // out or sends it as null.
    expect(await get(`/v2.1/profile/single_post?username=${username}&post_id=${id}`)).toEqual(
      expect.not.objectContaining({ post: expect.anything() }),
    );
  });
});

describe('the lab’s answers', () => {
  it('lists every answer and share, newest first, as the caller sees them', async () => {
    const { posts } = await get(BENCH_ANSWERS_PATH);
    const share = posts.find((e: { type: string }) => e.type === 'shared_post');
    expect(share).toMatchObject({ post: { id: 103 }, shared_by: { username: 'alice' } });
    // Alice likes 101 in the seed, so the flag shows that the list is built for the caller.
    expect(posts.find((e: { post: { id: number } }) => e.post.id === 101).post.liked).toBe(true);
    expect(posts.every((e: { post: { reply: string } }) => e.post.reply !== '')).toBe(true);
  });

  it('keeps the posts asked for', async () => {
    const { posts } = await get(`${BENCH_ANSWERS_PATH}?ids=129,103`);
    // Post 103 comes twice, once as alice's share and once as the answer itself. The order follows
    // time, not the order of the ids in the query.
    expect(posts.map((e: { type: string; post: { id: number } }) => [e.type, e.post.id])).toEqual([
      ['shared_post', 103],
      ['post', 103],
      ['post', 129],
    ]);
  });
});

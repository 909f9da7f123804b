/*
 * Exercises the feed and the profile search over their HTTP routes, against the world that
 * withServer provides. A helper fetches a page, another reduces it to short strings, and the tests
 * compare those with a fixed list or a part of it. Some tests first change server.world directly,
 * so the expected lists hold only when a test starts from the unchanged seed.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

type Entry = { type: string; post: { id: number; timestamp: number }; shared_by?: { username: string } };

/**
 * The default key is read from server at call time, not when the function is defined. Passing
 * another user's key gives that user's feed.
 */
async function feed(query = '', sessionKey = server.sessionKey) {
  const reply = await server.call('GET', `/api/v2.1/feed${query}`, { sessionKey });
  return reply.json() as { feed: Entry[] };
}

/** An entry as type, post id and sharer, the way the cards tell them apart. */
const shown = (body: { feed: Entry[] }) =>
  body.feed.map((e) => `${e.type} ${e.post.id}${e.shared_by ? ` by ${e.shared_by.username}` : ''}`);

// alice follows bob, dave and erin; bob shared alice's 105 two days ago.
const ALICE_FEED = [
  'post 103',
  'post 101',
  'post 102',
  'post 104',
  'shared_post 105 by bob',
  'post 109',
  'post 111',
];

/**
 * A share counts from the moment of sharing, so this is the time that both the order and the
 * cursor rest on. A plain post has no shared_timestamp and falls back to its own time.
 */
const entryTime = (e: Entry & { shared_timestamp?: number }) => e.shared_timestamp ?? e.post.timestamp;

describe('GET /v2.1/feed', () => {
  // None of these cursors holds a usable number, so the server has to answer as if there were
  // none. Infinity is what Math.min gives for an empty list.
  it.each([
    ['no cursor', ''],
    ['"undefined"', '?max_timestamp=undefined'],
    ['"null"', '?max_timestamp=null'],
    ['"Infinity"', '?max_timestamp=Infinity'],
    ['a text that is no number', '?max_timestamp=later'],
  ])('with %s gives the answers and shares of the followed profiles, newest first', async (_label, query) => {
    expect(shown(await feed(query))).toEqual(ALICE_FEED);
  });

  it('dates a share from the share; an answer and a share of it are two entries', async () => {
    const carolKey = await server.signIn('carol');
    const body = await feed('', carolKey);
    expect(shown(body).slice(0, 5)).toEqual([
      'shared_post 103 by alice',
      'post 101',
      'post 102',
      'shared_post 105 by bob',
      'post 105',
    ]);
    const times = body.feed.map(entryTime);
    // sort() works in place, so it gets a copy; sorting times itself would compare the array with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('pages by ten, strictly older than the cursor', async () => {
    const { world } = server;
    // Four new shares on top of the seven seeded entries make eleven: ten fill the first page, and
    // the oldest, post 111, is left for the second.
    const bob = 3;
    for (const postId of [106, 107, 108, 110])
      world.shares.push({ postId, userId: bob, at: server.services.state.stamp() });
    const first = await feed();
    expect(first.feed).toHaveLength(10);
    const cursor = Math.min(...first.feed.map(entryTime));
    const second = await feed(`?max_timestamp=${cursor}`);
    expect(shown(second)).toEqual(ALICE_FEED.slice(-1));
    // The cursor is now the last entry's own time; an inclusive comparison would return that entry
    // again.
    expect((await feed(`?max_timestamp=${entryTime(second.feed[0])}`)).feed).toEqual([]);
  });

  // A block in either direction between alice (2) and bob (3) removes bob's answers and also his
  // share of 105, which leaves three of the seven entries.
  it.each([
    ['the viewer blocked', { blockerId: 2, blockedId: 3 }],
    ['who blocked the viewer', { blockerId: 3, blockedId: 2 }],
  ])('leaves out a profile %s', async (_label, block) => {
    server.world.profileBlocks.push({ ...block, at: 0 });
    expect(shown(await feed())).toEqual(['post 103', 'post 104', 'post 111']);
  });

  it('is empty for a user who follows nobody', async () => {
    expect((await feed('', await server.signIn('frank'))).feed).toEqual([]);
  });

  it('signs a visitor out', async () => {
    expect((await server.call('GET', '/api/v2.1/feed')).json()).toMatchObject({
      error_code: 'not_logged_in',
    });
  });
});

describe('GET /v2/search/profile', () => {
  const search = async (query: string) => {
    const reply = await server.call('GET', `/api/v2/search/profile?${query}`);
    return (reply.json() as { results: { username: string }[] }).results.map((u) => u.username);
  };

  // RIN finds erin, so the match ignores case and may start inside the name. The empty text needs
  // its own row because every string contains it.
  it.each([
    ['in any case, names that begin with it first', 'search=A&count=10', ['alice', 'carol', 'dave', 'frank']],
    ['at most count', 'search=a&count=2', ['alice', 'carol']],
    ['inside a name', 'search=RIN&count=10', ['erin']],
    ['nothing for an empty text', 'search=&count=10', []],
    ['nothing for a text no name holds', 'search=zzz&count=10', []],
  ])('finds names holding the text %s', async (_label, query, names) => {
    expect(await search(query)).toEqual(names);
  });

  it('leaves out deactivated accounts', async () => {
    server.world.users.find((u) => u.username === 'carol')!.deactivated = true;
    expect(await search('search=car&count=10')).toEqual([]);
  });
});

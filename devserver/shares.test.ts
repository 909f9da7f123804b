/*
 * Tests sharing another user's answer, from the request to its appearance on a profile and in a
 * follower's feed. Alice is the sharer and dave the reader, relying on the seeded follow between
 * them.
 */
import { userByUsername } from './state';
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

const idOf = (username: string) => userByUsername(server.services.state, username)!.id;

/**
 * Alice reuses the server's ready session; another name signs in anew on each call.
 */
async function share(id: string, as = 'alice') {
  const sessionKey = as === 'alice' ? server.sessionKey : await server.signIn(as);
  const form = { id, quillory: 'true' };
  return (await server.call('POST', '/api/v2/post/share', { form, sessionKey })).json();
}

/**
 * Takes the path after /api, since the profile and feed live under v2.1 while sharing is under v2.
 */
async function get(url: string, as: string) {
  const sessionKey = as === 'alice' ? server.sessionKey : await server.signIn(as);
  return (await server.call('GET', `/api${url}`, { sessionKey })).json();
}

describe('POST /v2/post/share', () => {
  // alice shares dave's answer 103 already; 101 is bob's, and dave follows alice.
  it("puts the answer on the sharer's profile and in the followers' feeds, once", async () => {
    expect(await share('101')).toMatchObject({ success: true });
    const profile = await get('/v2.1/profile?username=alice', 'dave');
    // The new share has to come first, ahead of alice's seeded share and her own older answers.
    expect(profile.posts[0]).toMatchObject({
      type: 'shared_post',
      post: { id: 101 },
      shared_by: { id: idOf('alice') },
    });
    const feed = await get('/v2.1/feed', 'dave');
    expect(feed.feed[0]).toMatchObject({
      type: 'shared_post',
      post: { id: 101 },
      shared_by: { username: 'alice' },
    });

    expect(await share('101')).toMatchObject({ error: 'Already shared', error_code: 'already_shared' });
    // The refusal alone would not show that nothing was stored, so this counts the rows: one from
    // the first call, none from the second.
    expect(server.world.shares.filter((s) => s.postId === 101 && s.userId === idOf('alice'))).toHaveLength(1);
  });

  // Seeded post ids end at 129, so 999 matches nothing, while 113 exists but is still unanswered
  // in alice's inbox.
  it.each([
    ['an unknown id', '999', 'post_not_found'],
    ['no id', 'undefined', 'post_not_found'],
    ['a question still in its inbox', String(113), 'not_answered'],
  ])('refuses %s', async (_case, id, code) => {
    expect(await share(id)).toMatchObject({ error_code: code });
  });

  // Sends a post id that would work for alice, so the missing session is what causes the refusal.
  it('asks for a signed-in user', async () => {
    const reply = await server.call('POST', '/api/v2/post/share', { form: { id: '101', quillory: 'true' } });
    expect((await reply.json()).error_code).toBe('not_logged_in');
  });
});

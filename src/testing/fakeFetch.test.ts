/*
 * Checks the fake service through the app's real apiClient, so the logged requests are what the
 * client sends. The cases cover which reply answers a path, error statuses, the request log and
 * held requests. The last one has meaning only because earlier cases sent requests that the reset
 * must clear.
 */
import { installFakeFetch, strangeReply } from './fakeFetch';
import { apiClient } from '../services/apiClient';

/**
 * Called at the top level because it registers a beforeEach that clears replies and requests.
 */
const fake = installFakeFetch();

describe('the fake fetch', () => {
  it('answers each path with its own reply, a queued one first, then the shared reply', async () => {
    fake.replyWith({ shared: true });
    // This route answers once; with none left it is passed over and the next one for the path
    // answers, here with the field names it was sent.
    fake.replyTo('/v2/inbox', { posts: [] }, { times: 1 });
    fake.replyTo('/v2/inbox', ({ fields }) => strangeReply({ echoed: fields.map(([name]) => name) }));
    await expect(apiClient.get('/v2/inbox')).resolves.toEqual({ posts: [] });
    await expect(apiClient.get('/v2/inbox', { max_timestamp: 5 })).resolves.toEqual({
      echoed: ['max_timestamp', '_ob'],
    });
    await expect(apiClient.get('/v2/me')).resolves.toEqual({ shared: true });
  });

  it('answers with the status given', async () => {
    fake.replyTo('/v2/post/like', { error: 'Slow down', error_code: 'ratelimited' }, { status: 429 });
    await expect(apiClient.post('/v2/post/like', { postid: 3 })).rejects.toMatchObject({
      error_code: 'ratelimited',
    });
  });

  it('logs every request with its fields in the order sent', async () => {
    fake.replyWith({});
    await apiClient.post('/v2/post/create', { to: 'bob', anon: true, question: 'Hi?', in_response_to: 7 });
    await apiClient.get('/v2.1/profile', { username: 'bob', max_timestamp: undefined });
    // Fields are compared as ordered pairs, with the _ob field last and its value left open.
    expect(fake.log()).toEqual([
      {
        method: 'POST',
        path: '/api/v2/post/create',
        endpoint: '/v2/post/create',
        fields: [
          ['to', 'bob'],
          ['anon', 'true'],
          ['question', 'Hi?'],
          ['in_response_to', '7'],
          ['_ob', expect.any(String)],
        ],
      },
      {
        method: 'GET',
        path: '/api/v2.1/profile',
        endpoint: '/v2.1/profile',
        fields: [
          ['username', 'bob'],
          ['max_timestamp', 'undefined'],
          ['_ob', expect.any(String)],
        ],
      },
    ]);
    expect(fake.requestsTo('/v2.1/profile')).toHaveLength(1);
  });

  it('fails a held request as a lost connection does', async () => {
    const held = fake.hold('/v2/me');
    const pending = apiClient.get('/v2/me');
    // Waits until the client has sent the request, so the failure meets one in flight.
    await held.sent;
    held.fail();
    await expect(pending).rejects.toThrow('Quillory seems to be down');
  });

  it('forgets replies and requests between tests', () => {
    expect(fake.log()).toEqual([]);
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });
});

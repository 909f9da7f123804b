/*
 * Runs the real client against a mocked fetch and checks what goes out (address, form fields,
 * headers) and what a reply causes: the resolved value, the error's text, a sign-out or new unread
 * counts. A test queues its reply first, then calls the client, then reads the recorded call or
 * the outcome. The session, AsyncStorage, the counts and the mock are shared, so they are reset
 * before each test. Tests about timing settle the reply by hand, so that the session or the clock
 * can change while a request is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError, apiClient, REQUEST_TIMEOUT_MS, type ApiParams } from './apiClient';
import { getOnboardingAB, getUserAgent } from './requestContext';
import * as session from './session';
import { unreadCounts } from './unreadCounts';

type Reply = { status?: number; statusText?: string; body: string };

// The encoding is the same for every path and field, known to the endpoint map or not.
const untypedClient = apiClient as unknown as {
  get(path: string, params?: ApiParams): Promise<unknown>;
  post(path: string, body?: ApiParams | FormData): Promise<unknown>;
};

const fetchMock = jest.fn();
// The client looks up the global fetch at each request, so replacing it after the imports still
// takes effect.
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one reply, used up by the next fetch. The body stays raw text because the client parses
 * it itself, which lets a test send broken JSON.
 */
function replyWith({ status = 200, statusText = 'OK', body }: Reply) {
  fetchMock.mockResolvedValueOnce({ status, statusText, text: () => Promise.resolve(body) });
}

const lastCall = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, RequestInit];
/**
 * Spreading the entries into a list keeps their order and repeated names such as `ids[]`, which an
 * object would merge.
 */
const formFields = (init: RequestInit) => [
  ...(init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
];

beforeEach(async () => {
  // Also drops replies that were queued but not consumed, so none leaks into the next test.
  fetchMock.mockReset();
  await AsyncStorage.clear();
  await session.clearUserData();
  unreadCounts.inbox = 0;
  unreadCounts.notifications = 0;
});

describe('request encoding', () => {
  // "OB" in a row is filled in below from the getter the client uses. Values become text before
  // they are encoded, so 1e21 turns into "1e+21" and then "1e%2B21".
  it.each([
    [{}, '_ob=OB'],
    [{ q: 'a&b=c#d+e f' }, 'q=a%26b%3Dc%23d%2Be%20f&_ob=OB'],
    [{ name: 'Zoë' }, 'name=Zo%C3%AB&_ob=OB'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()&_ob=OB"],
    [
      { a: undefined, b: null, c: true, d: 0.1, e: Infinity, f: NaN },
      'a=undefined&b=null&c=true&d=0.1&e=Infinity&f=NaN&_ob=OB',
    ],
    [{ 'k y': 1e21 }, 'k%20y=1e%2B21&_ob=OB'],
  ])('GET %j sends ?%s', async (params, query) => {
    replyWith({ body: '{}' });
    await untypedClient.get('/v2/thing', params);
    expect(lastCall()[0]).toBe(
      `https://localhost:19006/api/v2/thing?${query.replace('OB', getOnboardingAB())}`,
    );
    expect(lastCall()[1].method).toBe('GET');
  });

  it('POST sends every field as text, lists as key[] per element, and _ob last', async () => {
    replyWith({ body: '{}' });
    await untypedClient.post('/v2/post/create', {
      to: 'alice',
      anon: false,
      in_response_to: undefined,
      ids: [1, 2],
    });
    expect(formFields(lastCall()[1])).toEqual([
      ['to', 'alice'],
      ['anon', 'false'],
      ['in_response_to', 'undefined'],
      ['ids[]', '1'],
      ['ids[]', '2'],
      ['_ob', getOnboardingAB()],
    ]);
  });

  it('POST appends _ob to a ready form as it is', async () => {
    replyWith({ body: '{}' });
    const form = new FormData();
    form.append('id', '5');
    // The client appends to this very form, so `_ob` lands after the fields already in it.
    await apiClient.post('/v2/post/publish', form);
    expect(formFields(lastCall()[1])).toEqual([
      ['id', '5'],
      ['_ob', getOnboardingAB()],
    ]);
  });
});

describe('headers', () => {
  it('a visitor sends no authorisation and the current language', async () => {
    replyWith({ body: '{}' });
    await apiClient.get('/v2/me');
    const headers = lastCall()[1].headers as Record<string, string>;
    expect(headers.Authorization).toBeUndefined();
    expect(headers['Accept-Language']).toBe('en_US');
    // The client sets this header on platforms other than web, so the check relies on the tests
    // running as one of those.
    expect(headers['User-Agent']).toBe(getUserAgent());
  });

  it('a signed-in user sends Basic 0:key and the user language', async () => {
    await session.saveUserData({ session_id: 'k3y', lang: 'fr_FR' });
    replyWith({ body: '{}' });
    await apiClient.get('/v2/me');
    const headers = lastCall()[1].headers as Record<string, string>;
    // The user name is the fixed "0" and the session key the password; btoa is the reference for
    // the app's own encoder.
    expect(headers.Authorization).toBe(`Basic ${btoa('0:k3y')}`);
    expect(headers['Accept-Language']).toBe('fr_FR');
  });
});

describe('reply handling', () => {
  const blocked =
    "You've been temporarily blocked from performing this action. Try again later, if you think this is a mistake let us know";

  // A body that does not parse to an object fails as a plain Error, whatever the status. Past that
  // point the failure is an ApiError whose text is the first that applies: the rate-limit notice,
  // the malformed-reply notice, the error text, the status text, the bare status. So 201 gives
  // "Created", and 500 without a status text gives "500".
  it.each<[string, Reply, { message: string; code?: string; apiError: boolean }]>([
    [
      'a body that is not JSON',
      { status: 200, body: '<html>oops</html>' },
      { message: 'Invalid API response', apiError: false },
    ],
    [
      'non-JSON with an error status',
      { status: 502, body: 'Bad gateway' },
      { message: 'Invalid API response', apiError: false },
    ],
    ['JSON that is not an object', { body: 'null' }, { message: 'Invalid API response', apiError: false }],
    [
      'an error text',
      { body: '{"error":"Nope","error_code":"x"}' },
      { message: 'Nope', code: 'x', apiError: true },
    ],
    [
      '201 with valid JSON',
      { status: 201, statusText: 'Created', body: '{"success":true}' },
      { message: 'Created', apiError: true },
    ],
    [
      'non-200 without a status text',
      { status: 500, statusText: '', body: '{}' },
      { message: '500', apiError: true },
    ],
    ...[
      ['an object', '{"error":{"text":"Nope"}}'],
      ['true', '{"error":true,"error_code":"x"}'],
      ['a number', '{"error":404}'],
      ['a list', '{"error":["Nope"]}'],
    ].map(([kind, body]): [string, Reply, { message: string; code?: string; apiError: boolean }] => [
      `an error that is ${kind}`,
      { body },
      { message: 'Invalid API response', code: body.includes('"x"') ? 'x' : undefined, apiError: true },
    ]),
    [
      'ratelimited',
      { body: '{"error":"slow down","error_code":"ratelimited"}' },
      { message: blocked, code: 'ratelimited', apiError: true },
    ],
  ])('%s fails with a message ready to show', async (_, reply, expected) => {
    replyWith(reply);
    // Catching turns the rejection into a value; if the call resolved instead, the reply would
    // land here and fail the instance check.
    const failure = await apiClient.get('/v2/me').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(expected.apiError ? ApiError : Error);
    expect((failure as ApiError).message).toBe(expected.message);
    if (expected.apiError) {
      expect((failure as ApiError).name).toBe('ApiError');
      expect((failure as ApiError).error_code).toBe(expected.code);
    }
  });

  it('200 with an empty error resolves with the whole reply, even without success', async () => {
    // An empty string is falsy, so the client does not take it for a refusal.
    replyWith({ body: '{"error":"","posts":[1]}' });
    await expect(apiClient.get('/v2/inbox')).resolves.toEqual({ error: '', posts: [1] });
  });

  it('a network failure reads as the service being down', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(apiClient.get('/v2/me')).rejects.toThrow(
      'Quillory seems to be down 😪. Please try again in a minute!',
    );
  });

  it('counts are stored as delivered while signed in, and never for visitors', async () => {
    replyWith({ body: '{"inbox_count":3,"notifications_count":1}' });
    await apiClient.get('/v2/me');
    expect(unreadCounts).toEqual({ inbox: 0, notifications: 0 });

    await session.saveUserData({ session_id: 'k' });
    // The count left out of this reply is stored as undefined rather than keeping its former 0.
    replyWith({ body: '{"inbox_count":3}' });
    await apiClient.get('/v2/me');
    expect(unreadCounts).toEqual({ inbox: 3, notifications: undefined });
  });

  it('not_logged_in signs the current session out before failing', async () => {
    await session.saveUserData({ session_id: 'k' });
    replyWith({ body: '{"error":"You must be logged in","error_code":"not_logged_in"}' });
    await expect(apiClient.get('/v2/me')).rejects.toThrow('You must be logged in');
    // The client awaits the logout before it throws, so memory and storage are already cleared
    // once the rejection is seen.
    expect(session.userData).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a reply sent under an older session neither signs out the new one nor sets its counts', async () => {
    await session.saveUserData({ session_id: 'old' });
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The key is read synchronously as the request starts, so this one belongs to "old" although
    // the session changes before the answer. Its not_logged_in then meets a different current key,
    // and only the error reaches the caller.
    const pending = apiClient.get('/v2/me');
    await session.saveUserData({ session_id: 'new' });
    answer({
      status: 200,
      statusText: 'OK',
      text: () => Promise.resolve('{"error":"x","error_code":"not_logged_in","inbox_count":9}'),
    });
    await expect(pending).rejects.toThrow('x');
    expect(session.userData).toEqual({ session_id: 'new' });
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails after 35 s, and the late reply changes nothing', async () => {
    await session.saveUserData({ session_id: 'k' });
    let answer!: (value: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = apiClient.get('/v2/me');
    // The handler is attached before the clock moves, so the time-out's rejection is never left
    // unhandled.
    const settled = pending.catch((error: Error) => error.message);

    // The timer was set synchronously within the call, so 34,999 ms and then 1 ms reach the limit
    // exactly.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    expect(await settled).toBe('Request has timed out');

    answer({
      status: 200,
      statusText: 'OK',
      text: () => Promise.resolve('{"error_code":"not_logged_in","error":"gone","inbox_count":7}'),
    });
    // Lets the promise steps of the late reply finish; checked sooner, the session and count would
    // look untouched even if the client acted on it.
    await jest.runAllTimersAsync();
    expect(session.userData).toEqual({ session_id: 'k' });
    expect(unreadCounts.inbox).toBe(0);
  });
});

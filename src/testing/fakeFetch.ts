/** A reply of the fake service: a body, or a body that arrives when the promise settles. */
export type FakeReply = object | Promise<object>;

/** A request as the fake service saw it: the path below the API base, its query and its form fields. */
export interface SentRequest {
  path: string;
  query: Record<string, string>;
  fields: Record<string, unknown>;
}

/** For jest tests: the service answered by a fake `fetch`, and the requests the app sent to it. */
export function installFakeFetch() {
  const fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;

  const response = (body: object) => ({
    status: 200,
    statusText: 'OK',
    text: () => Promise.resolve(JSON.stringify(body)),
  });

  function replyWith(body: object) {
    fetchMock.mockResolvedValue(response(body));
  }

  const fieldsOf = (init: RequestInit) =>
    init.body
      ? Object.fromEntries((init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries())
      : {};

  function sentOf(url: string, init: RequestInit): SentRequest {
    const { pathname, searchParams } = new URL(url);
    return {
      path: pathname.replace(/^\/api(?=\/)/, ''),
      query: Object.fromEntries(searchParams.entries()),
      fields: fieldsOf(init),
    };
  }

  /** Answers each request by what `answer` returns for it; a thrown error or a rejection fails the fetch. */
  function replyBy(answer: (request: SentRequest) => FakeReply) {
    fetchMock.mockImplementation(async (url: string, init: RequestInit) =>
      response(await answer(sentOf(url, init))),
    );
  }

  const requests = () =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
      path: new URL(url).pathname,
      fields: fieldsOf(init),
    }));

  /** Every request so far, with its query, without the `_ob` field the client adds to all of them. */
  const sent = (): SentRequest[] =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
      const { query, fields, path } = sentOf(url, init);
      const { _ob: _q, ...ownQuery } = query;
      const { _ob: _f, ...ownFields } = fields;
      return { path, query: ownQuery, fields: ownFields };
    });

  return { fetchMock, replyWith, replyBy, requests, sent };
}

/** A reply that arrives when the test says so. */
export function heldReply(): { reply: Promise<object>; release(body: object): void } {
  let release: (body: object) => void = () => {};
  const reply = new Promise<object>((resolve) => (release = resolve));
  return { reply, release };
}

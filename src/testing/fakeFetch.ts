import { act } from '@testing-library/react-native';

import type { GetPath, GetReply, PostPath, PostReply } from '../services/api/endpoints';

/**
 * For jest tests: the service answered by a fake `fetch`, and the requests the app sent to it.
 *
 * Every call goes through `fetchMock`, so a test may still script it with jest's own `mockResolvedValue` and read
 * its calls. Replies set per path (`replyTo`) and held requests (`hold`) answer before it; `replyWith` sets the
 * reply of every other path. Everything is forgotten before each test.
 */

/** A request as the service saw it; `fields` are the query's (GET) or the form's (POST) in the order sent. */
export interface LoggedRequest {
  method: string;
  /** The whole path, "/api" included. */
  path: string;
  /** The endpoint's path, as the app's endpoint map names it ("/v2/me"). */
  endpoint: string;
  fields: [name: string, value: unknown][];
}

/** A path of an outside service the app calls (the GIF search), which the endpoint map does not type. */
export type OutsidePath = `/v1/${string}`;

type Endpoint = GetPath | PostPath | OutsidePath;

/** What the endpoint map says `endpoint` answers; any record for an outside path. */
export type ReplyOf<E extends Endpoint> = E extends GetPath
  ? GetReply<E> | (E extends PostPath ? PostReply<E> : never)
  : E extends PostPath
    ? PostReply<E>
    : object;

/** A reply, or a reply made from the request. */
export type FakeReply<E extends Endpoint = Endpoint> = ReplyOf<E> | ((request: LoggedRequest) => ReplyOf<E>);

/**
 * A reply the endpoint map does not allow, for the tests of what the app does with a strange reply: a list where a
 * record belongs, a field of another type.
 */
export const strangeReply = (body: object): never => body as never;

export interface ReplyOptions {
  status?: number;
  /** Answer this many requests, then fall back to `replyWith`; every one by default. */
  times?: number;
}

export interface HeldRequest {
  /** Resolves with the request once the app has sent it. */
  readonly sent: Promise<LoggedRequest>;
  /** Lets the reply through. */
  release(body?: object, status?: number): void;
  /** Fails the request as a lost connection does. */
  fail(error?: Error): void;
}

interface Route {
  reply: object | ((request: LoggedRequest) => object);
  status: number;
  left: number;
}

interface Waiting {
  sent: (request: LoggedRequest) => void;
  answer: Promise<Response>;
}

const API_PREFIX = /^\/api(?=\/)/;

function response(body: object | string, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    text: () => Promise.resolve(text),
  } as Response;
}

function fieldsOf(url: URL, init?: RequestInit): LoggedRequest['fields'] {
  const body = init?.body as unknown as { entries?(): Iterable<[string, unknown]> } | undefined;
  if (body?.entries) return [...body.entries()];
  return [...url.searchParams.entries()];
}

function logged(url: string, init?: RequestInit): LoggedRequest {
  const parsed = new URL(url);
  return {
    method: init?.method ?? 'GET',
    path: parsed.pathname,
    endpoint: parsed.pathname.replace(API_PREFIX, ''),
    fields: fieldsOf(parsed, init),
  };
}

/**
 * Lets the answers of the fake service, which come at once, land inside the test with real timers too: the
 * screens' loads settle before the next step instead of after the test.
 */
export async function repliesLanded(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

export function installFakeFetch() {
  const fetchMock = jest.fn();
  const routes = new Map<string, Route[]>();
  const held = new Map<string, Waiting[]>();

  global.fetch = ((url: string, init?: RequestInit) => {
    const fallback = fetchMock(url, init);
    const request = logged(url, init);
    const waiting = held.get(request.endpoint)?.shift();
    if (waiting) {
      waiting.sent(request);
      return waiting.answer;
    }
    const route = routes.get(request.endpoint)?.find((r) => r.left > 0);
    if (route) {
      route.left -= 1;
      const body = typeof route.reply === 'function' ? route.reply(request) : route.reply;
      return Promise.resolve(response(body, route.status));
    }
    return fallback;
  }) as typeof fetch;

  /** The reply of every path that has none of its own. */
  function replyWith(body: object) {
    fetchMock.mockResolvedValue(response(body));
  }

  /**
   * A service that holds nothing: every path answers empty, and a profile page as the asked profile without
   * answers (an empty reply is no profile), so that real screens load quietly.
   */
  function replyEmpty() {
    replyWith({});
    replyTo('/v2.1/profile', (request) => {
      const username = request.fields.find(([name]) => name === 'username')?.[1];
      return { id: 1, username: typeof username === 'string' ? username : '', posts: [] };
    });
  }

  /** The reply of one endpoint; later calls for the same path queue behind it. */
  function replyTo<E extends Endpoint>(
    endpoint: E,
    reply: FakeReply<E>,
    { status = 200, times = Infinity }: ReplyOptions = {},
  ) {
    const queue = routes.get(endpoint) ?? [];
    queue.push({ reply, status, left: times });
    routes.set(endpoint, queue);
  }

  /** Holds the next request to `endpoint` until the test releases or fails it. */
  function hold(endpoint: Endpoint): HeldRequest {
    let sent!: (request: LoggedRequest) => void;
    let answer!: (value: Response) => void;
    let refuse!: (error: Error) => void;
    const sentPromise = new Promise<LoggedRequest>((resolve) => (sent = resolve));
    const answerPromise = new Promise<Response>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    const queue = held.get(endpoint) ?? [];
    queue.push({ sent, answer: answerPromise });
    held.set(endpoint, queue);
    return {
      sent: sentPromise,
      release: (body = {}, status = 200) => answer(response(body, status)),
      fail: (error = new TypeError('Network request failed')) => refuse(error),
    };
  }

  /** Every request so far, in order, with its fields in the order they were sent. */
  const log = (): LoggedRequest[] =>
    fetchMock.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => logged(url, init));

  /** Every request so far as path and fields by name: a GET's query fields, a POST's form fields. */
  const requests = () => log().map(({ path, fields }) => ({ path, fields: Object.fromEntries(fields) }));

  /** The requests to one endpoint, as `log` gives them. */
  const requestsTo = (endpoint: Endpoint) => log().filter((request) => request.endpoint === endpoint);

  function reset() {
    fetchMock.mockReset();
    routes.clear();
    held.clear();
  }

  beforeEach(reset);

  return { fetchMock, replyWith, replyEmpty, replyTo, hold, log, requests, requestsTo, reset };
}

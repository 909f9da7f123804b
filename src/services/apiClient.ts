import { Platform } from 'react-native';

import { getCurrentLang, t } from '../localisation';
import { base64Encode } from './base64';
import { getApiBaseUrl } from './buildSettings';
import { logout } from './logout';
import { getOnboardingAB, getUserAgent } from './requestContext';
import { currentSessionKey, userData } from './session';
import { menuNavItemsSetCounts } from './unreadCounts';

import type {
  GetParams,
  GetPath,
  GetReply,
  ParamsArg,
  PostParams,
  PostPath,
  PostReply,
} from './api/endpoints';

/** The JSON object of every reply; callers read `success` and their endpoint's own fields. */
export type ApiReply = {
  error?: string;
  error_code?: string;
  inbox_count?: number;
  notifications_count?: number;
  success?: boolean;
  [field: string]: unknown;
};

/** The service refused the request; `message` is ready to show. */
export class ApiError extends Error {
  override name = 'ApiError' as const;
  error_code?: string;

  constructor(message: string, errorCode?: string) {
    super(message);
    this.error_code = errorCode;
  }
}

export type ApiParams = Record<string, unknown>;

export const REQUEST_TIMEOUT_MS = 35_000;

/** The text form of a request value: numbers in shortest decimal, "undefined" and "null" spelled out. */
export function toRequestText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export function buildQuery(params: ApiParams): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(toRequestText(params[key]))}`)
    .join('&');
}

export function buildForm(body: ApiParams | FormData): FormData {
  if (body instanceof FormData) {
    body.append('_ob', getOnboardingAB());
    return body;
  }
  const form = new FormData();
  for (const key of Object.keys(body)) {
    const value = body[key];
    if (Array.isArray(value)) {
      for (const item of value) form.append(`${key}[]`, toRequestText(item));
    } else {
      form.append(key, toRequestText(value));
    }
  }
  form.append('_ob', getOnboardingAB());
  return form;
}

function buildHeaders(sessionKey: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  if (sessionKey !== null) headers.Authorization = `Basic ${base64Encode(`0:${sessionKey}`)}`;
  // Browsers refuse to let a page set its own user agent.
  if (Platform.OS !== 'web') headers['User-Agent'] = getUserAgent();
  const lang = userData?.lang;
  headers['Accept-Language'] =
    sessionKey !== null && typeof lang === 'string' && lang ? lang : getCurrentLang();
  return headers;
}

function isReply(value: unknown): value is ApiReply {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function handleReply(
  response: Response,
  sentWithKey: string | null,
  isLate: () => boolean,
): Promise<ApiReply> {
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    throw new Error(t('Invalid API response'));
  }
  if (!isReply(reply)) throw new Error(t('Invalid API response'));

  // A reply to a request sent under another session (before a logout or a new sign-in) must not touch this one.
  // A reply after the time-out is dropped entirely.
  const mayAffectSession = () => !isLate() && sentWithKey !== null && currentSessionKey() === sentWithKey;

  if (mayAffectSession() && reply.error_code === 'not_logged_in') await logout();

  // A refusal's `error` is a text; anything else there (an object, `true`, a number) makes the reply malformed.
  const refusal: unknown = reply.error;
  const malformedRefusal = !!refusal && typeof refusal !== 'string';
  if (response.status !== 200 || !!refusal) {
    const message =
      reply.error_code === 'ratelimited'
        ? t(
            "You've been temporarily blocked from performing this action. Try again later, if you think this is a mistake let us know",
          )
        : malformedRefusal
          ? t('Invalid API response')
          : (refusal as string | undefined) || response.statusText || String(response.status);
    throw new ApiError(message, reply.error_code);
  }

  if (mayAffectSession()) {
    menuNavItemsSetCounts({ inbox: reply.inbox_count, notifications: reply.notifications_count });
  }
  return reply;
}

async function send(url: string, init: RequestInit): Promise<ApiReply> {
  const sentWithKey = currentSessionKey();
  const headers = buildHeaders(sentWithKey);
  let timedOut = false;
  const request = (async () => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, headers });
    } catch {
      throw new Error(t('Quillory seems to be down 😪. Please try again in a minute!'));
    }
    return handleReply(response, sentWithKey, () => timedOut);
  })();

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(t('Request has timed out')));
    }, REQUEST_TIMEOUT_MS);
  });
  // The request is not cancelled on a time-out: the service may still carry it out, and its late reply is dropped.
  request.catch(() => undefined);
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The service's API. Paths, fields and reply types come from the endpoint map (api/endpoints.ts); the modules in
 * api/ call this and turn replies into records.
 */
export const apiClient = {
  get<P extends GetPath>(path: P, ...[params]: ParamsArg<GetParams<P>>): Promise<GetReply<P>> {
    const query = buildQuery({ ...params, _ob: getOnboardingAB() });
    // The one place a reply is taken to be what its endpoint promises; the api modules check what they read.
    return send(`${getApiBaseUrl()}${path}?${query}`, { method: 'GET' }) as Promise<GetReply<P>>;
  },
  post<P extends PostPath>(
    path: P,
    body: PostParams<P> | FormData = {} as PostParams<P>,
  ): Promise<PostReply<P>> {
    return send(`${getApiBaseUrl()}${path}`, { method: 'POST', body: buildForm(body) }) as Promise<
      PostReply<P>
    >;
  },
};

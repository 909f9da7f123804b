import type {
  BalanceRecord,
  BlockedPostRecord,
  EarningsCursor,
  EarningsFilter,
  FeedEntry,
  OwnUserRecord,
  PagingCursor,
  PostID,
  PostRecord,
  ProfileRecord,
  PushDeviceRecord,
  SessionRecord,
  UserID,
  UserSummary,
} from '../../state/types';

/*
 * Every path the app calls, with the fields it sends (in the order they are sent) and the reply fields it reads.
 * Types only: `apiClient` takes its path from these maps and its params and reply types from the entry, and the
 * modules beside this one turn replies into records. A reply field is optional because the service may leave it
 * out; the modules decide what a missing or malformed one means.
 *
 * An absent value (`undefined`) in a field that is present is still sent, as the text "undefined".
 */

/** What a request's reply may carry besides its own fields (the client reads these itself). */
export interface ApiEnvelope {
  error?: string;
  error_code?: string;
  inbox_count?: number;
  notifications_count?: number;
}

/** The reply of a request whose outcome is all the app reads. */
type Done = { success?: boolean };

/** A picture part of a multipart form, as React Native's FormData takes it. */
export type FilePart = { uri: string; name: string; type: string } | Blob;

/** A follow list's cursor, sent back as delivered. */
export type FollowCursor = string | number | null | undefined;

type FollowPage = { result?: UserSummary[]; paging?: { next_cursor?: FollowCursor } };

type Users = { users?: UserSummary[] };

type MeReply = {
  user?: OwnUserRecord;
  email?: string;
  country?: string;
  lang?: string;
  ga_uid?: string;
  timezone_offset?: number;
  settings?: Record<string, unknown>;
};

type SignInReply = { sessionkey?: string; user?: OwnUserRecord; new_user?: boolean };

export type GetEndpoints = {
  // Account and sign-in
  '/v2/me': { params: Record<string, never>; reply: MeReply };
  '/v2/login/twitter': {
    params: { callback: string };
    reply: { response?: { oauth_token?: string; authkey?: string } };
  };
  /** The returned address's parameters in their order, then `islinking`, `authkey` and `lang`. */
  '/v2/login/twitterconfirm': {
    params: { [returned: string]: unknown; islinking: boolean; authkey: unknown; lang: string };
    reply: SignInReply;
  };

  // Lists of posts and questions
  '/v2/inbox': { params: { max_timestamp?: PagingCursor }; reply: { posts?: PostRecord[] } };
  '/v2.1/feed': { params: { max_timestamp?: PagingCursor }; reply: { feed?: FeedEntry[] } };
  /** The whole reply is the profile's record, its first page of posts included. */
  '/v2.1/profile': {
    params: { username: string; max_timestamp?: number | undefined };
    reply: Partial<ProfileRecord>;
  };
  '/v2.1/profile/single_post': {
    params: { username: string; post_id: PostID };
    reply: { post?: PostRecord };
  };
  '/v2/post/likes': { params: { postid: PostID }; reply: Users };
  '/v2/notifications': {
    params: { max_timestamp?: number };
    /** Records are checked one by one: a malformed one must not take the others with it. */
    reply: { notifications?: unknown[] };
  };

  // People
  '/v2/search/profile': { params: { search: string; count: number }; reply: { results?: UserSummary[] } };
  '/v2/profile/followers': { params: { username: string; cursor?: FollowCursor }; reply: FollowPage };
  '/v2/profile/following': { params: { username: string; cursor?: FollowCursor }; reply: FollowPage };
  '/v2/discover/from_twitter': { params: Record<string, never>; reply: Users };
  '/v2/discover/from_facebook': { params: Record<string, never>; reply: Users };
  '/v2/discover/users': { params: Record<string, never>; reply: Users };

  // Settings panels
  '/v2/profile/sessions/get': { params: Record<string, never>; reply: { sessions?: SessionRecord[] } };
  '/v2/post/block/get': { params: Record<string, never>; reply: { result?: BlockedPostRecord[] } };
  '/v2/profile/block/get': { params: Record<string, never>; reply: { result?: UserSummary[] } };
  '/v2/wordblacklist/get': { params: Record<string, never>; reply: { words?: string[] } };
  '/v2/profile/gpn': { params: Record<string, never>; reply: { devices?: PushDeviceRecord[] } };

  // Earnings
  '/v2/gifts/balance': { params: Record<string, never>; reply: Partial<BalanceRecord> };
  /** `cursor` is left out of the first page and sent as held after it ("null" included). */
  '/v2/gifts/earnings-timeline': {
    params: { filter: EarningsFilter; cursor?: EarningsCursor };
    reply: { timeline?: unknown[]; pagination?: { nextCursor?: EarningsCursor } };
  };
};

export type PostEndpoints = {
  // Sign-in and push
  '/v2/login/email/register': { params: { email: string }; reply: Done };
  '/v2/login/email/request_magic_link': { params: { email: string }; reply: Done };
  '/v2/login/email/redeem_magic_link': { params: { magic_link: string }; reply: { sessionkey?: string } };
  '/v2/profile/gpn/add': { params: { registration_id: string }; reply: Done };
  '/v2/profile/gpn/delete': { params: { registration_id: string }; reply: Done };

  // Settings
  '/v2/settings/set': { params: { setting: string; value: boolean }; reply: Done };
  '/v2/settings/timezone_offset': { params: { timezone_offset: number }; reply: Done };
  /** The new language travels in the Accept-Language header alone. */
  '/v2/settings/set_lang': { params: Record<string, never>; reply: Done };
  '/v2/settings/set_email': { params: { email: string }; reply: Done };
  '/v2/settings/deactivate': { params: Record<string, never>; reply: Done };
  '/v2/deleteaccount': { params: Record<string, never>; reply: Done };
  '/v2/profile/sessions/close_all': { params: Record<string, never>; reply: Done };
  '/v2/wordblacklist/add': { params: { word: string }; reply: Done };
  '/v2/wordblacklist/remove': { params: { word: string }; reply: Done };
  '/v2/unlink': { params: { social: 'twitter' | 'facebook' }; reply: Done };

  // Questions and posts
  '/v2/post/create': {
    params: { to: string; anon: boolean; question: string; in_response_to?: PostID };
    reply: Done;
  };
  /** Sent as a ready FormData, for the picture part. */
  '/v2/post/publish': {
    params: {
      id: PostID;
      file: FilePart | false;
      tenor_gif_id: string | false;
      reply: string;
      twitter: false;
      facebook: false;
      daily_question_id: number | false;
    };
    reply: Done & { id?: PostID };
  };
  '/v2/post/like': { params: { postid: PostID }; reply: { new?: number; disliked?: boolean } };
  '/v2/post/block/create': { params: { post: PostID }; reply: Done };
  '/v2/post/block/delete': { params: { post: PostID }; reply: Done };
  '/v2/post/delete': { params: { id: PostID }; reply: Done };
  '/v2/post/edit': { params: { id: PostID }; reply: Done };
  '/v2/post/share': { params: { id: PostID; quillory: true }; reply: Done };
  '/v2/post/undoshare': { params: { id: PostID }; reply: Done };
  '/v2/post/report': { params: { id: PostID; reportType: string }; reply: Done };

  // Profiles
  '/v2/profile/follow/create': { params: { username: string; via: string }; reply: Done };
  '/v2/profile/follow/delete': { params: { username: string; via: string }; reply: Done };
  '/v2/profile/block/create': { params: { id: UserID }; reply: Done };
  '/v2/profile/block/delete': { params: { id: UserID }; reply: Done };
  '/v2/profile/report': { params: { id: UserID; reportType: 'abusive' | 'spam' }; reply: Done };
  /** `username` false keeps the username; `askbox` absent keeps the default ask-box text. */
  '/v2/profile/edit': { params: { username: string | false; askbox: string | undefined }; reply: Done };
  /** Sent as a ready FormData; `success` is the picture's new address. */
  '/v2/profile/avatar': { params: { file: FilePart }; reply: { success?: string } };
  '/v2/profile/banner': { params: { file: FilePart }; reply: { success?: string } };

  // Notifications and earnings
  '/v2/notifications/delete': { params: { id: number }; reply: Done };
  '/v2/gifts/request-payout': { params: { country: string }; reply: Done };
};

export type GetPath = keyof GetEndpoints;
export type PostPath = keyof PostEndpoints;

export type GetParams<P extends GetPath> = GetEndpoints[P]['params'];
export type PostParams<P extends PostPath> = PostEndpoints[P]['params'];

export type GetReply<P extends GetPath> = ApiEnvelope & GetEndpoints[P]['reply'];
export type PostReply<P extends PostPath> = ApiEnvelope & PostEndpoints[P]['reply'];

type RequiredKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K }[keyof T];

/** The params argument: optional when the endpoint has no required field. */
export type ParamsArg<Params> = [RequiredKeys<Params>] extends [never] ? [params?: Params] : [params: Params];

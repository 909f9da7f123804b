/** Records as the service delivers them, and the store's list entries built from them. */

export type PostID = number;
export type UserID = number;

/** A user as lists, senders, addressees and sharers carry it. */
export interface UserSummary {
  id: UserID;
  username: string;
  avatar?: string | null;
  verified?: boolean;
  answers?: number;
  is_followed_by_me?: boolean;
  is_following_me?: boolean;
  /** Only on a post's `addresseeData`. */
  askboxtext?: string;
}

export type GiftStatus = 'paid_and_maturing' | 'matured' | 'cancelled';

/** The gift that came with a question; amounts in major units. */
export interface GiftRecord {
  paymentAmount: number;
  paymentCurrency: string;
  /** One of the known states, or another text the service may add (shown as it stands). */
  status: GiftStatus | (string & {});
  hasDispute?: boolean;
  itemIconUrl?: string;
  itemIconSelectedUrl?: string;
  quilFeesAmount?: number;
  quilFeesCurrency?: string;
  paymentFeesAmount?: number;
  paymentFeesCurrency?: string;
  taxesAmount?: number;
  taxesCurrency?: string;
}

export interface PostMedia {
  img: string;
  w: number;
  h: number;
}

export interface DailyQuestion {
  id: number;
  community_author?: UserSummary | null;
}

/** A post, or an inbox question (a post not answered yet); question and answer share the id. */
export interface PostRecord {
  id: PostID;
  /** The question. */
  comment?: string;
  /** The answer. */
  reply?: string;
  /** Unix seconds. */
  timestamp: number;
  /** A missing or zero `id` means an anonymous sender. */
  senderData?: Partial<UserSummary> | null;
  addresseeData?: UserSummary | null;
  /** The earlier post it refers to: nested a level or two, the deepest link often only its id. */
  in_response_to?: PostRecord | PostID | null;
  media?: PostMedia | null;
  gift?: GiftRecord | null;
  likes?: number;
  liked?: boolean;
  blocked?: boolean;
  daily_question?: DailyQuestion | null;
}

export type FeedEntryType = 'post' | 'shared_post' | 'status';

/** An entry of the feed or of a profile's posts. */
export interface FeedEntry {
  type: FeedEntryType;
  post: PostRecord;
  shared_by?: UserSummary | null;
  shared_timestamp?: number;
}

/** A profile as the profile endpoint delivers it (the whole reply is kept). */
export interface ProfileRecord {
  id: UserID;
  username: string;
  /** Absent when the owner hides follow counts. */
  followers_count?: number;
  following_count?: number;
  answers?: number;
  is_followed_by_me?: boolean;
  is_following_me?: boolean;
  blocked?: boolean;
  verified?: boolean;
  banner?: string | null;
  avatar?: string | null;
  askboxtext?: string;
  twitterid?: string | null;
  facebooklink?: string | null;
  userData?: UserSummary;
  posts?: FeedEntry[];
}

/** An entry of the feed or of a profile's list; the record itself lives in the `posts` slice. */
export interface PostListItem {
  type: FeedEntryType;
  postID: PostID;
  sharedBy?: UserSummary;
  timestamp?: number;
  /** Tells a post apart from each sharing of it. */
  key: string;
}

/** An entry of the inbox. */
export interface QuestionListItem {
  id: PostID;
  key: string;
}

/** A list's paging cursor: "" before the first page, else the lowest timestamp (Infinity for none). */
export type PagingCursor = number | '';

/** Thread of a post, oldest first; a leading `true` marks older posts that are not in the store. */
export type PostThread = (PostID | true)[];

export type NotificationType = 'follow' | 'unfollow' | 'like' | 'reply' | 'empty_notif_list';

/**
 * An entry of the notifications list, as far as the app reads it. The service's records are not trusted to be
 * whole: a `type` the app does not know is shown without an action text, and a missing name or post id only
 * means that a touch opens nothing.
 */
export interface NotificationRecord {
  id: number;
  type: NotificationType | (string & {});
  /** Unix seconds; the paging cursor is built from it. NaN when the record has none. */
  timestamp: number;
  /** The person it is about (who followed, liked, answered); a record without one is not shown. */
  user?: NotificationUser | null;
  /** The post concerned; `addresseeData.username` names the profile that holds it. */
  post?: NotificationPost | null;
}

export type NotificationUser = Partial<Pick<UserSummary, 'id' | 'username' | 'avatar' | 'verified'>>;

export interface NotificationPost {
  id?: PostID;
  comment?: string;
  addresseeData?: { username?: string } | null;
}

/** One currency's amount, in major units; money is always a list with one entry per currency. */
export interface MoneyAmount {
  currency: string;
  amount: number;
}

export interface BalanceRecord {
  lifetime: MoneyAmount[];
  processing: MoneyAmount[];
  readyForPayout: MoneyAmount[];
  canRequestPayout: boolean;
}

export type EarningsFilter = 'all' | 'gifts' | 'payouts';

export type TransactionType =
  'payout' | 'payout_cancelled' | 'dispute_open' | 'dispute_open_fees' | 'dispute_won';

export interface EarningsTimelineItem {
  id: number | string;
  type: 'gift' | 'transaction';
  amount: number;
  currency: string;
  /** Unix seconds. */
  createdAt: number;
  data: {
    /** A gift's question, carrying `gift` and `senderData`. */
    post?: PostRecord;
    /** A transaction's kind. */
    type?: TransactionType;
    payout?: { createdAt: number; paidAt?: number | null };
  };
}

/** The service's opaque cursor of the next page, held as delivered (null or absent too). */
export type EarningsCursor = string | number | null | undefined;

export interface EarningsTimelinePage {
  timeline: EarningsTimelineItem[];
  pagination: { nextCursor?: EarningsCursor };
}

/** A signed-in session of the account. */
export interface SessionRecord {
  user_agent: string;
  /** Unix seconds of the session's last use. */
  timestamp: number;
}

export interface BlockedPostRecord {
  id: PostID;
  question: string;
}

export interface PushDeviceRecord {
  /** The platform's name, ":" and the device's push token. */
  registration_id: string;
  user_agent: string;
  /** Unix seconds. */
  created_at: number;
}

/** The signed-in user's own `user` object, as the account and sign-in replies carry it. */
export interface OwnUserRecord {
  id?: UserID;
  username?: string;
  avatar?: string;
  banner?: string;
  askboxtext?: string;
  twitterlinked?: boolean;
  facebooklinked?: boolean;
  can_receive_gifts?: boolean;
  /** Unix seconds. */
  created_at?: number;
  verified?: boolean;
  answers?: number;
  [field: string]: unknown;
}

/** The service's per-user settings: sixteen switches and the payout country. */
export const SWITCH_DEFAULTS = {
  allowanon: true,
  show_facebook: false,
  show_twitter: true,
  hidefollowstats: false,
  only_account: false,
  only_account_older_week: false,
  only_account_older_month: false,
  profanity_filter_moderate: true,
  profanity_filter_strict: false,
  daily_questions_optout: false,
  unfollow_notifications_optout: false,
  tw_share_hashtag: false,
  pushnotf_NewQuestions: true,
  pushnotf_QuestionAnswered: true,
  pushnotf_Follow: false,
  gifts_enabled: true,
};

/**
 * Derived from the keys of the defaults, so a switch added there also becomes required in
 * UserSettings.
 */
export type SwitchId = keyof typeof SWITCH_DEFAULTS;

export type UserSettings = Record<SwitchId, boolean> & { payout_country: string };

export const DEFAULT_PAYOUT_COUNTRY = 'AF';

export function defaultSettings(overrides: Partial<UserSettings> = {}): UserSettings {
  // Later spreads win: { allowanon: false } changes that switch alone. Each call builds a new
  // object, so users never share one.
  return { ...SWITCH_DEFAULTS, payout_country: DEFAULT_PAYOUT_COUNTRY, ...overrides };
}

export function isSwitchId(id: string): id is SwitchId {
  // An own-property test, since `in` would also accept inherited names such as 'toString';
  // 'payout_country' gives false too.
  return Object.prototype.hasOwnProperty.call(SWITCH_DEFAULTS, id);
}

export interface SettingsTables {
  /** Words a user's inbox refuses, by user id. */
  wordBlacklists: Map<number, string[]>;
}

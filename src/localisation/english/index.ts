import { ABOUT_AND_LEGAL_TEXTS } from './aboutAndLegal';
import { APP_FRAME_TEXTS } from './appFrame';
import { ASK_BOX_TEXTS } from './askBox';
import { EARNINGS_TEXTS } from './earnings';
import { EXAMPLE_QUESTIONS } from './exampleQuestions';
import { HOME_FEED_TEXTS } from './homeFeed';
import { INBOX_TEXTS } from './inbox';
import { LOGGED_OUT_TEXTS } from './loggedOut';
import { NOTIFICATION_TEXTS } from './notifications';
import { POST_TEXTS } from './posts';
import { PROFILE_TEXTS } from './profiles';
import { SAFETY_TEXTS } from './safetyTips';
import { SETTINGS_PANEL_TEXTS } from './settingsPanels';
import { SHARED_TEXTS } from './shared';
import { TIME_TEXTS } from './times';
import { TUTORIAL_TEXTS } from './tutorial';
import { UNSHOWN_TEXTS } from './unshown';

/**
 * Every English text, by the screens that show it. A text several screens show stands once, in the first group
 * that shows it; the English table is built from these lists.
 */
export const ENGLISH_GROUPS = {
  shared: SHARED_TEXTS,
  appFrame: APP_FRAME_TEXTS,
  times: TIME_TEXTS,
  profiles: PROFILE_TEXTS,
  askBox: ASK_BOX_TEXTS,
  posts: POST_TEXTS,
  homeFeed: HOME_FEED_TEXTS,
  inbox: INBOX_TEXTS,
  notifications: NOTIFICATION_TEXTS,
  tutorial: TUTORIAL_TEXTS,
  safetyTips: SAFETY_TEXTS,
  settingsPanels: SETTINGS_PANEL_TEXTS,
  loggedOut: LOGGED_OUT_TEXTS,
  earnings: EARNINGS_TEXTS,
  aboutAndLegal: ABOUT_AND_LEGAL_TEXTS,
  exampleQuestions: EXAMPLE_QUESTIONS,
  unshown: UNSHOWN_TEXTS,
} as const;

/** A key of the English table. */
export type EnglishKey = (typeof ENGLISH_GROUPS)[keyof typeof ENGLISH_GROUPS][number];

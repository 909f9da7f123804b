import type { t as translate } from '../../localisation';
import type { BooleanSettingID } from '../../services/session';

/** A switch row of the settings screen: its shown label and the setting it binds. */
export interface SwitchRow {
  label: string;
  settingID: BooleanSettingID;
}

type T = typeof translate;

export const generalSwitches = (t: T): SwitchRow[] => [
  { label: t('Hide follow stats in your profile'), settingID: 'hidefollowstats' },
  { label: t('Show your Twitter link in your profile'), settingID: 'show_twitter' },
  { label: t('Show your Facebook link in your profile'), settingID: 'show_facebook' },
  { label: t('Append #quillory when tweeting'), settingID: 'tw_share_hashtag' },
];

/** The earnings tab reads this one; the opt-in view turns it on. */
export const earningsSwitches = (t: T): SwitchRow[] => [
  { label: t('Allow receiving gifts'), settingID: 'gifts_enabled' },
];

export const securitySwitches = (t: T): SwitchRow[] => [
  { label: t('Allow post from anonymous'), settingID: 'allowanon' },
  { label: t('Enable moderate profanity filter'), settingID: 'profanity_filter_moderate' },
  { label: t('Enable strict profanity filter'), settingID: 'profanity_filter_strict' },
  { label: t('Only allow questions from registered users'), settingID: 'only_account' },
  // The trailing blank is part of the key: no table holds it, so it reads in English everywhere.
  {
    label: t('Allow only accounts older than a week to send you messages '),
    settingID: 'only_account_older_week',
  },
  {
    label: t('Allow only accounts older than a month to send you messages'),
    settingID: 'only_account_older_month',
  },
];

export const accountSwitches = (t: T): SwitchRow[] => [
  { label: t('Disable unfollow notifications'), settingID: 'unfollow_notifications_optout' },
  { label: t('Stop receiving Daily Questions'), settingID: 'daily_questions_optout' },
];

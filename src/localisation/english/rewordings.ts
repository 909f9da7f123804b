import type { EnglishKey } from './index';

/** Keys whose English on screen is worded apart from the key; every other key reads as written. */
export const REWORDINGS = {
  'Allow post from anonymous': 'Allow posts from anonymous users',
  'Ask Anonymously': 'Ask anonymously',
  'Ask me anything': 'Ask me anything!',
  'Asking in relation to': 'Asked in relation to',
  'Block Profile': 'Block',
  'Blocked Posts': 'Blocked posts',
  'Blocked Users': 'Blocked users',
  'Delete Account': 'Delete account',
  'Disable Account': 'Disable account',
  'Find Friends': 'Find friends',
  'New Questions': 'New questions',
  'Notifications Settings': 'Notification settings',
  'Report Profile': 'Report profile',
  'Save Changes': 'Save changes',
  'Show your Facebook link in your profile': 'Show your facebook link in your profile',
  'Show your Twitter link in your profile': 'Show your twitter link in your profile',
  'Something went wrong.': 'Something went wrong',
  '{{username}} shared this answer': '{{username}} shared this post',
} as const satisfies { readonly [K in EnglishKey]?: string };

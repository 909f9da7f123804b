import { getOwnProfileUrl } from './links';
import { shareOrCopyText } from './systemShare';
import { t } from '../../localisation';

/**
 * Passes the signed-in user's profile link on through the share sheet, or copies it in a browser without one.
 * Nobody with a username signed in: there is no link, and nothing happens.
 */
export async function shareProfile(): Promise<void> {
  const link = getOwnProfileUrl();
  if (link !== undefined) await shareOrCopyText(link, t('Profile link copied'));
}

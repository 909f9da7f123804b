import { refreshUserData } from '../../services/refreshUserData';
import { loadUserSettings, userData, userSettings } from '../../services/session';

/** A member of the gifting programme: an e-mail address and gifting switched on. */
export function isMember(): boolean {
  return typeof userData?.email === 'string' && userData.email !== '' && userSettings.gifts_enabled === true;
}

/** Stored settings, then the user and settings from the service, then membership anew; a failure rejects. */
export async function refreshMembership(): Promise<boolean> {
  await loadUserSettings();
  await refreshUserData();
  return isMember();
}

import { storage } from '../../services/storage';

import type { UserData } from '../../services/session';

export const EMAIL_MODAL_KEY = 'emailModal';

/** Accounts younger than a day are not asked for an address yet. */
export const SET_EMAIL_MIN_ACCOUNT_AGE_S = 86_400;

let firstRunCheck: Promise<boolean> | null = null;

/**
 * Whether this process may show the set-email prompt at all: only the first run of the app on a device, which
 * marks the device so that later runs never ask. Decided once per process; a soft reload reuses the answer.
 */
export function loadEmailPromptAllowed(): Promise<boolean> {
  firstRunCheck ??= (async () => {
    try {
      if ((await storage.getItem(EMAIL_MODAL_KEY)) !== undefined) return false;
      await storage.setItem(EMAIL_MODAL_KEY, 'true');
    } catch (error) {
      console.warn(`Could not read or write "${EMAIL_MODAL_KEY}"`, error);
    }
    return true;
  })();
  return firstRunCheck;
}

/** A user without an e-mail address whose account is at least a day old, in a run that may ask. */
export function isSetEmailPromptDue(
  user: UserData | null,
  promptAllowed: boolean,
  nowSeconds = Date.now() / 1000,
): boolean {
  if (!user || !promptAllowed || user.email) return false;
  const createdAt = user.created_at;
  return typeof createdAt === 'number' && nowSeconds - createdAt >= SET_EMAIL_MIN_ACCOUNT_AGE_S;
}

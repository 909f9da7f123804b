import { Platform } from 'react-native';

/*
 * Browser build: a sign-in link leaves the address bar as soon as it is read, so that neither the navigation's
 * addresses nor a bookmark keep it, and the tab holds it in its session storage until its redemption has
 * settled. A reload in between redeems it again instead of losing it; a settled link is gone from both.
 */

const HELD_LINK_KEY = 'pendingMagicLink';

function tabStorage(): Storage | null {
  if (Platform.OS !== 'web') return null;
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    // Reading it throws where the browser blocks storage.
    return null;
  }
}

function forgetLinkInAddressBar(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const address = new URL(window.location.href);
  if (!address.searchParams.has('magic_link')) return;
  address.searchParams.delete('magic_link');
  window.history.replaceState(window.history.state, '', address.toString());
}

/** Takes the link out of the address bar and keeps it for this tab while it is being redeemed. */
export function holdMagicLink(link: string): void {
  forgetLinkInAddressBar();
  try {
    tabStorage()?.setItem(HELD_LINK_KEY, link);
  } catch {
    // Without storage a reload simply loses the link, as before.
  }
}

/** Its redemption has settled: a reload must not redeem it again. */
export function releaseMagicLink(link: string): void {
  try {
    const storage = tabStorage();
    if (storage?.getItem(HELD_LINK_KEY) === link) storage.removeItem(HELD_LINK_KEY);
  } catch {
    // Nothing was kept.
  }
}

/** A link whose redemption a reload of this tab cut short. */
export function heldMagicLink(): string | null {
  try {
    return tabStorage()?.getItem(HELD_LINK_KEY) ?? null;
  } catch {
    return null;
  }
}

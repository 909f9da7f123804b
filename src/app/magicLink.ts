import * as Linking from 'expo-linking';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { qyAlert } from '../components/qyAlert';
import { startLoginProcess } from '../services/login';

type LinkParams = Record<string, unknown>;

export function linkParamsOf(url: string | null): LinkParams {
  if (!url) return {};
  try {
    return Linking.parse(url).queryParams ?? {};
  } catch {
    return {};
  }
}

/**
 * A sign-in link is single-use: in the browser it leaves the address bar at once, so that reloading the page
 * neither redeems it again nor shows its refusal.
 */
function forgetLinkInAddressBar(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const address = new URL(window.location.href);
  if (!address.searchParams.has('magic_link')) return;
  address.searchParams.delete('magic_link');
  window.history.replaceState(window.history.state, '', address.toString());
}

/** Redeems a `magic_link` in the URL that opened the app, or in any URL that opens it later. */
export function checkMagicLink(params: LinkParams): void {
  const magicLink = params.magic_link;
  // Given twice, the parameter is a list: ignored.
  if (typeof magicLink !== 'string') return;
  forgetLinkInAddressBar();
  try {
    startLoginProcess('email::redeem', () => undefined, { magic_link: magicLink }).catch(qyAlert);
  } catch (error) {
    qyAlert(error);
  }
}

export function useMagicLink(): void {
  const url = Linking.useLinkingURL();
  const params = useMemo(() => linkParamsOf(url), [url]);

  useEffect(() => {
    checkMagicLink(params);
  }, [params]);
}

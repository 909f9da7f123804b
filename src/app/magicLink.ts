import * as Linking from 'expo-linking';
import { useEffect, useMemo } from 'react';

import { heldMagicLink, holdMagicLink, releaseMagicLink } from './pendingMagicLink';
import { qyAlert } from '../components/modals';
import { ApiError } from '../services/apiClient';
import { errorMessageOf } from '../services/errorMessage';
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

// A sign-in link is single-use: each is redeemed at most once per run, however often it is reported.
const redeemedLinks = new Set<string>();
let startChecked = false;

function redeemOnce(magicLink: string): void {
  if (redeemedLinks.has(magicLink)) return;
  redeemedLinks.add(magicLink);
  holdMagicLink(magicLink);
  const settled = () => releaseMagicLink(magicLink);
  const failed = (error: unknown) => {
    // Only the service's answer settles the link. Without one (no network, or the tab reloading, which cuts the
    // request off) the service may not have spent it, so a reload of the tab tries it again.
    if (error instanceof ApiError) settled();
    qyAlert(errorMessageOf(error, String(error)));
  };
  try {
    startLoginProcess('email::redeem', () => undefined, { magic_link: magicLink }).then(settled, failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * Redeems a `magic_link` in the URL that opened the app, or in any URL that opens it later. At start, without
 * one, it takes up a link whose redemption a reload of the browser tab cut short.
 */
export function checkMagicLink(params: LinkParams): void {
  const atStart = !startChecked;
  startChecked = true;
  const magicLink = params.magic_link;
  // Given twice, the parameter is a list: ignored.
  if (typeof magicLink === 'string') redeemOnce(magicLink);
  else if (atStart) {
    const held = heldMagicLink();
    if (held) redeemOnce(held);
  }
}

export function useMagicLink(): void {
  const url = Linking.useLinkingURL();
  const params = useMemo(() => linkParamsOf(url), [url]);

  useEffect(() => {
    checkMagicLink(params);
  }, [params]);
}

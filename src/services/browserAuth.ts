import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { parseQueryParams, type QueryParams } from './queryParams';

/** Where the system browser hands the authorisation back to the app: its own URL scheme. */
export const APP_RETURN_URL = 'quillory://';

// In the browser build the authorisation runs in a popup that comes back to the app's own page; that page, loaded
// in the popup, hands its address to the window that opened it and is closed by it. Only a popup has an opener.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.opener) {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    console.warn('The sign-in window could not hand its address back', error);
  }
}

/** The address the authorisation returns to: the app scheme on the phone, the app's page in a browser. */
export function getAuthReturnUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/`;
  }
  return APP_RETURN_URL;
}

/**
 * Opens `url` in a browser authentication session that ends at a redirect to the return address. Resolves with
 * the address the browser was sent back to, or null when the person closed or cancelled the session.
 */
export async function openBrowserAuthSession(url: string): Promise<string | null> {
  const result = await WebBrowser.openAuthSessionAsync(url, getAuthReturnUrl());
  return result.type === 'success' ? result.url : null;
}

export type ReturnedParams = QueryParams;

/**
 * The parameters of an address the authorisation returned: its query overlaid by its fragment, so parameters
 * after "#" read like those after "?". An `errorCode` of the query is held apart.
 */
export function parseReturnedAddress(url: string): { params: ReturnedParams; errorCode?: string } {
  const hash = url.indexOf('#');
  const rest = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? undefined : url.slice(hash + 1).split('#')[0];

  const question = rest.lastIndexOf('?');
  // Without a "?" there is no query: the bare return address carries nothing.
  const queryParams: ReturnedParams = question < 0 ? {} : parseQueryParams(rest.slice(question + 1));
  const { errorCode, ...query } = queryParams;
  const params = { ...query, ...(fragment === undefined ? {} : parseQueryParams(fragment)) };
  return errorCode === undefined ? { params } : { params, errorCode };
}

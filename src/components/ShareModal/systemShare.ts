import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

/** The platform's own ways to pass a text on: the share sheet and the clipboard. */

/** Whether there is a share sheet: always on the phone; in a browser only where it offers a share interface. */
export function hasSystemShare(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Opens the share sheet with a text; a dismissal or a failure ends it quietly, as the user saw it end. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Cancelled by the user, or refused by the browser: nothing to report.
  }
}

/** Puts a text on the clipboard; rejects when the platform refused (a browser without the permission). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

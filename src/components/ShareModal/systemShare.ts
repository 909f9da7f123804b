import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { t } from '../../localisation';
import { qyAlert } from '../modals';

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

/**
 * Puts a text on the clipboard; rejects when the platform refused (a browser without the permission, or one whose
 * fallback copy reported false).
 */
export async function copyText(text: string): Promise<void> {
  if ((await Clipboard.setStringAsync(text)) === false) throw new Error('The clipboard refused the text');
}

/**
 * Passes a text on through the share sheet; a browser without one copies it instead and says so with
 * `copiedNotice`, or says that it could not.
 */
export async function shareOrCopyText(message: string, copiedNotice: string): Promise<void> {
  if (hasSystemShare()) return shareText(message);
  try {
    await copyText(message);
  } catch {
    qyAlert(t('Something went wrong'));
    return;
  }
  qyAlert(copiedNotice);
}

import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { qyAlert, qyConfirmAsync } from '../../components/modals';
import { SUPPORT_LINE, t } from '../../localisation';
import { storage } from '../../services/storage';

/** The replies published from this installation; logging out keeps it. */
export const REPLIES_COUNT_KEY = 'repliesCount';

/** Asks whether the user enjoys the app: yes leads to the platform's review request, anything else to an apology. */
export async function askForStoreReview(): Promise<void> {
  const enjoying = await qyConfirmAsync(t('Are you enjoying Quillory?'), {
    okText: t('Yes'),
    cancelText: t('Not really'),
  });
  if (!enjoying) {
    qyAlert(t("We're sorry your experience isn't what we had hoped for."), t(SUPPORT_LINE));
    return;
  }
  try {
    await StoreReview.requestReview();
  } catch (error) {
    console.warn('The store review request failed', error);
  }
}

/** Counts a published reply; the second one of the installation asks for a review (not in the browser). */
export async function onNewReplySent(): Promise<void> {
  const previous = Number((await storage.getItem<unknown>(REPLIES_COUNT_KEY)) ?? 0);
  const count = (Number.isFinite(previous) ? previous : 0) + 1;
  storage.setItem(REPLIES_COUNT_KEY, count).catch((error: unknown) => {
    console.warn('Could not store the replies count', error);
  });
  if (count === 2 && Platform.OS !== 'web') await askForStoreReview();
}

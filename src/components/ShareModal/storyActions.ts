import { buildSettings } from '../../services/buildSettings';
import { openLink } from '../links';
import { qyAlert } from '../modals';
import { PICTURE_COLORS } from './StoryCanvas';
import { copyText } from './systemShare';
import { shareToInstagramStories } from '../share/instagramStories';
import { pictureDataUri, savePictureToGallery } from '../share/storyFiles';

/*
 * Carrying a story picture to the other app. Each step waits for the one before and a failure ends the chain;
 * `link` goes on the clipboard for the user to paste into a link sticker, and without one that step is left out.
 */

/** Saves the picture to the gallery, copies the link, then opens Snapchat; a failed save or copy is shown. */
export async function sendPictureToSnapchat(location: string, link: string | undefined): Promise<void> {
  try {
    await savePictureToGallery(location);
    if (link !== undefined) await copyText(link);
  } catch (error) {
    qyAlert(error);
    return;
  }
  await openLink('snapchat://', false);
}

/** Reads the picture, copies the link, then shares to Instagram stories on the app's orange; no failure is shown. */
export async function sendPictureToInstagram(location: string, link: string | undefined): Promise<void> {
  try {
    const backgroundImage = await pictureDataUri(location);
    if (link !== undefined) await copyText(link);
    await shareToInstagramStories({
      appId: buildSettings.instagramStoriesAppId,
      backgroundImage,
      backgroundTopColor: PICTURE_COLORS.orange,
      backgroundBottomColor: PICTURE_COLORS.orange,
    });
  } catch {
    // The stories share reports nothing: the user sees Instagram open, or not.
  }
}

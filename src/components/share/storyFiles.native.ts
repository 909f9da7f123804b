import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';

/** What the story shares do with a captured picture file on the phone. */

/**
 * Saves a picture to the phone's gallery. The permission is asked first and its answer left to the save, which
 * fails by itself without it; a failure of the asking alone is no reason to stop.
 */
export async function savePictureToGallery(location: string): Promise<void> {
  await requestPermissionsAsync(true, ['photo']).catch(() => undefined);
  await Asset.create(location);
}

/** The picture as a data URI, as the Instagram stories share takes it. */
export async function pictureDataUri(location: string): Promise<string> {
  return 'data:image/jpg;base64,' + (await new File(location).base64());
}

/** Whether the share sheet takes files on this phone. */
export function isFileSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet for a JPEG file. */
export function shareJpegFile(location: string): Promise<void> {
  return Sharing.shareAsync(location, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
}

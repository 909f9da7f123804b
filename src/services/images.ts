import * as ImagePicker from 'expo-image-picker';

import { t } from '../localisation';

import type { FilePart } from './api/endpoints';

/** Picking a picture from the photo library, and turning its address into the file part of an upload. */

const DEFAULT_EXTENSION = 'jpeg';

/** The name the browser build's pictures are uploaded under: its picker hands over data, not a file. */
export const BROWSER_PICTURE_NAME = 'image.jpeg';

/** Addresses that hold the picture itself rather than name a file on the device. */
function isInlinePicture(uri: string): boolean {
  return uri.startsWith('data:') || uri.startsWith('blob:');
}

/**
 * The extension of a picture's address, lower-cased: after the last "." of the file's own name (the last path
 * segment, without query or fragment), the type of a "data:" address, "jpeg" when neither gives one. The cache
 * folder of some pickers holds dots ("…/host.exp.exponent/cache/ImagePicker/4F2A"), so the whole address never
 * decides.
 */
export function pictureExtensionOf(uri: string): string {
  if (uri.startsWith('data:')) {
    const type = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(uri);
    return type ? type[1].toLowerCase() : DEFAULT_EXTENSION;
  }
  if (uri.startsWith('blob:')) return DEFAULT_EXTENSION;
  const path = uri.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]+$/.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** A picture's upload name and content type: "photo." + extension and "image/" + extension ("jpg" stays "jpg"). */
export function pictureFileOf(uri: string): { name: string; type: string } {
  const extension = pictureExtensionOf(uri);
  return { name: `photo.${extension}`, type: `image/${extension}` };
}

/**
 * Lets the user pick one picture from the photo library, at full quality; `options` are laid over that (the
 * profile editor asks for a square crop). Resolves with the picture's local address; fails with a message ready to
 * show when permission is refused or nothing was picked.
 */
export async function selectImage(options: ImagePicker.ImagePickerOptions = {}): Promise<string> {
  const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (status !== 'granted' && status !== 'undetermined') {
    throw new Error(t('Sorry, we need camera roll permissions to make this work!'));
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    ...options,
  });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) throw new Error(t('Image selection cancelled!'));
  return uri;
}

/**
 * The file part of a picture for a multipart form; nothing for an empty address. A file on the device goes as its
 * address with a name and type; the browser's "data:" or "blob:" picture is read into a real file.
 */
export async function prepareImageForFormData(uri: string): Promise<FilePart | undefined> {
  if (!uri) return undefined;
  if (!isInlinePicture(uri)) return { uri, ...pictureFileOf(uri) };
  const blob = await (await fetch(uri)).blob();
  return new File([blob], BROWSER_PICTURE_NAME, { type: blob.type || `image/${DEFAULT_EXTENSION}` });
}

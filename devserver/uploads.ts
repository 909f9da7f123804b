import { randomBytes } from 'node:crypto';

import { Refusal } from './api';
import { pictureInfo } from './images';

import type { UploadedFile } from './form';
import type { MediaStore } from './media';

export interface StoredPicture {
  /** The media name it is served under. */
  path: string;
  w: number;
  h: number;
}

/**
 * Keeps an uploaded picture under a random name. What it is comes from its own bytes; the client's file name is
 * never used, since it could name anything.
 */
export function storeUploadedPicture(media: MediaStore, upload: UploadedFile): StoredPicture {
  const info = pictureInfo(upload.data);
  if (!info) throw new Refusal('The picture must be a PNG, JPEG or GIF file', 'invalid_file');
  const path = `uploads/${randomBytes(16).toString('hex')}.${info.extension}`;
  media.put(path, { contentType: info.contentType, data: upload.data });
  return { path, w: info.width, h: info.height };
}

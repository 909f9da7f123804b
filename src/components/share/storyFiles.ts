/*
 * The browser build has no story shares: it captures no picture files, so there is nothing to save, read or
 * share, and the "Stories" button never shows.
 */

const NOT_IN_BROWSER = 'Story pictures are not shared from the browser';

export function savePictureToGallery(_location: string): Promise<void> {
  return Promise.reject(new Error(NOT_IN_BROWSER));
}

export function pictureDataUri(_location: string): Promise<string> {
  return Promise.reject(new Error(NOT_IN_BROWSER));
}

export function isFileSharingAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function shareJpegFile(_location: string): Promise<void> {
  return Promise.reject(new Error(NOT_IN_BROWSER));
}

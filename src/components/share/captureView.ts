import type { View } from 'react-native';

/*
 * The browser build leaves the story pictures out, so it never captures a view; these refuse rather than pull
 * a page-drawing library into the bundle.
 */

/** The capture settings the pictures use; the phone's capture module takes them as they are. */
export interface CaptureOptions {
  result?: 'tmpfile' | 'base64' | 'data-uri' | 'zip-base64';
  width?: number;
  height?: number;
  quality?: number;
  format?: 'jpg' | 'png' | 'webm' | 'raw';
}

const NOT_IN_BROWSER = 'Pictures are not captured in the browser';

export function captureView(_view: View, _options: CaptureOptions): Promise<string> {
  return Promise.reject(new Error(NOT_IN_BROWSER));
}

export function fileLocationOf(path: string): string {
  return path;
}

export function captureToFile(_view: View, _options: Omit<CaptureOptions, 'result'>): Promise<string> {
  return Promise.reject(new Error(NOT_IN_BROWSER));
}

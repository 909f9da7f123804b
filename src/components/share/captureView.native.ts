import { Platform } from 'react-native';
import { captureRef, type CaptureOptions } from 'react-native-view-shot';

import type { View } from 'react-native';

export type { CaptureOptions } from 'react-native-view-shot';

/**
 * Captures a mounted view into a picture with the options as given; resolves to what the capture returns (a
 * temporary file's path for "tmpfile") and fails with the platform's error. The view needs `collapsable={false}`
 * so that Android keeps it as a view of its own.
 */
export function captureView(view: View, options: CaptureOptions): Promise<string> {
  return captureRef(view, options);
}

/** A captured file's location: iOS hands back a bare path, which the file and share modules take with "file://". */
export function fileLocationOf(path: string): string {
  return Platform.OS === 'ios' && !path.startsWith('file://') ? `file://${path}` : path;
}

/** Captures a view into a temporary file and resolves to the file's location. */
export async function captureToFile(view: View, options: Omit<CaptureOptions, 'result'>): Promise<string> {
  return fileLocationOf(await captureView(view, { result: 'tmpfile', ...options }));
}

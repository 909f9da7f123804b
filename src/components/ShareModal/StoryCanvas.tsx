import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { captureToFile, type CaptureOptions } from '../share/captureView';
import { themePalettes } from '../theme';

/** The story pictures' size, in layout units on the canvas and in pixels in the file. */
export const STORY_WIDTH = 1080;
export const STORY_HEIGHT = 1920;

/** How the story pictures are captured; the capture adds the temporary-file result. */
export const STORY_CAPTURE = {
  width: STORY_WIDTH,
  height: STORY_HEIGHT,
  quality: 0.99,
  format: 'jpg',
} as const;

/** A picture looks the same whatever the app's theme: its colours are the light palette's. */
export const PICTURE_COLORS = themePalettes.light;

/** Story pictures are captured and carried to other apps only on the phone, never from the browser. */
export const hasStoryTargets = (): boolean => Platform.OS !== 'web';

/** What a picture view hands its holder: the capture of the picture into a file. */
export interface StoryPictureHandle {
  /** Resolves to the picture file's location; fails with the platform's error. */
  generateImage(): Promise<string>;
}

/** A picture view's canvas, and the handle that captures it into a file with `options`. */
export function usePictureCapture(
  ref: Ref<StoryPictureHandle> | undefined,
  options: Omit<CaptureOptions, 'result'>,
) {
  const canvas = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      generateImage: () =>
        canvas.current
          ? captureToFile(canvas.current, options)
          : Promise.reject(new Error('The picture is not laid out')),
    }),
    [options],
  );
  return canvas;
}

/** The story picture's canvas, captured at 1080 by 1920. */
export const useStoryPicture = (ref: Ref<StoryPictureHandle> | undefined) =>
  usePictureCapture(ref, STORY_CAPTURE);

/**
 * A story picture's canvas: laid out at 1080 by 1920 units (or more) in the orange, scaled to nothing, so that
 * it is drawn in full without ever being seen or touched.
 */
export function StoryCanvas({ canvasRef, children }: { canvasRef: Ref<View>; children: ReactNode }) {
  return (
    <View
      ref={canvasRef}
      collapsable={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.canvas}
      testID="story-canvas"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: STORY_WIDTH,
    minHeight: STORY_HEIGHT,
    backgroundColor: PICTURE_COLORS.orange,
    transform: [{ scale: 0 }],
  },
});

import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { MODAL_FADE_MS } from './fade';
import { dragCloses, dragProgress, isTap, sheetTakesDrag } from './sheetDrag';

// Progress follows the finger, so it steps in the app's code.
const useNativeDriver = false;

export interface SheetGestures {
  /** Responder props of the backdrop: every touch that starts on it. */
  backdrop: GestureResponderHandlers;
  /** Responder props of the sheet: drags only, so its rows stay pressable. */
  sheet: GestureResponderHandlers;
  /** Slides the sheet out, then runs the close request; once begun, a close goes through. */
  slideClosed: () => void;
  /** The close request to run at the end of the slide; the owner's may change between renders. */
  setRequestClose: (requestClose: () => void) => void;
}

/**
 * The action sheet's gestures over its one progress value (0 hidden, 1 shown), which both drags and every
 * animation set: setting it or starting an animation stops the one running.
 */
export function createSheetGestures(progress: Animated.Value): SheetGestures {
  let requestClose = () => {};
  let closing = false;
  let gestureStartedAt = 0;

  const slideClosed = () => {
    if (closing) return;
    closing = true;
    // Cut short by a new touch, the slide still ends in the close.
    Animated.timing(progress, { toValue: 0, duration: MODAL_FADE_MS, useNativeDriver }).start(() =>
      requestClose(),
    );
  };
  const backToRest = () => {
    Animated.timing(progress, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver }).start();
  };
  const follow = (_: unknown, { dy }: PanResponderGestureState) => progress.setValue(dragProgress(dy));

  const backdropEnded = (_: unknown, { dx, dy }: PanResponderGestureState) => {
    if (isTap(dx, dy, Date.now() - gestureStartedAt) || dragCloses(dy)) slideClosed();
    else backToRest();
  };
  const backdrop = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: () => {
      gestureStartedAt = Date.now();
    },
    onPanResponderMove: follow,
    onPanResponderRelease: backdropEnded,
    onPanResponderTerminate: backdropEnded,
  });

  // Taken from a row too, in the capture phase, once the finger has moved far enough. Taking it restarts the
  // responder's distances, so the way already moved is added back: drags count from where the touch began.
  let takenAt = 0;
  const takesDrag = (_: unknown, { dx, dy }: PanResponderGestureState) => {
    if (!sheetTakesDrag(dx, dy)) return false;
    takenAt = dy;
    return true;
  };
  const sheetEnded = (_: unknown, { dy }: PanResponderGestureState) => {
    if (dragCloses(takenAt + dy)) slideClosed();
    else backToRest();
  };
  const sheet = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: takesDrag,
    onMoveShouldSetPanResponderCapture: takesDrag,
    onPanResponderMove: (_, { dy }) => progress.setValue(dragProgress(takenAt + dy)),
    onPanResponderRelease: sheetEnded,
    onPanResponderTerminate: sheetEnded,
  });

  return {
    backdrop: backdrop.panHandlers,
    sheet: sheet.panHandlers,
    slideClosed,
    setRequestClose: (next) => {
      requestClose = next;
    },
  };
}

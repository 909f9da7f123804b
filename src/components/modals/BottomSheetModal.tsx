/*
 * Draws an action sheet whose whole movement hangs on one animated value, `progress`: 0 is hidden,
 * 1 is fully shown. The opening animation raises it, the gestures object is built around the same
 * value, and both the backdrop's opacity and the sheet's offset are computed from it. Escape
 * closes through the gestures object, whereas a pressed row asks the owner to close directly. The
 * outer component only places the sheet in the modal portal.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { layoutMetrics, ThemedStyleSheet } from '../theme';
import { addEscapeOnlyHandler } from './backPress';
import { MODAL_FADE_MS } from './fade';
import { useModalFocus } from './modalFocus';
import { ModalPortal } from './ModalPortal';
import { createSheetGestures } from './sheetGestures';

import type { ModalOptions } from './modalOptions';

export interface BottomSheetModalProps {
  options: ModalOptions;
  isOpen: boolean;
  /** The owner sets `isOpen` false. */
  onRequestClose: () => void;
}

/**
 * The action sheet owned by a view: slides up from the bottom edge, can be dragged down or tapped away. It
 * has no z-index, does not take the phone's back button and stays open across screen changes. In the browser
 * Escape slides it closed, as a tap beside it does.
 */
export function BottomSheetModal({ options, isOpen, onRequestClose }: BottomSheetModalProps) {
  // The portal writes its registry entry again whenever its children change identity. Keeping the
  // element while `options` and `onRequestClose` stay the same spares that on other owner renders;
  // an owner that builds either one inline gets a new element every time.
  const sheet = useMemo(
    () => <BottomSheetImplementation options={options} onRequestClose={onRequestClose} />,
    [options, onRequestClose],
  );
  return <ModalPortal isOpen={isOpen}>{sheet}</ModalPortal>;
}

export interface BottomSheetImplementationProps {
  options: ModalOptions;
  onRequestClose: () => void;
}

// Until measured, the hidden position lies far below the window.
const UNMEASURED_HEIGHT = 99999;

export function BottomSheetImplementation({ options, onRequestClose }: BottomSheetImplementationProps) {
  // Created once per mount through the lazy initialiser. The gestures below capture this very
  // object, so replacing it later would leave them moving a value the views no longer follow.
  const [progress] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(UNMEASURED_HEIGHT);
  const [gestures] = useState(() => createSheetGestures(progress));
  const container = useRef<View>(null);
  useModalFocus(container, { dismissKeyboard: false });
  // The gestures object outlives many renders, so it must be given the newest callback. A layout
  // effect does this in the same commit, before a later touch can reach an outdated one.
  useLayoutEffect(() => gestures.setRequestClose(onRequestClose), [gestures, onRequestClose]);

  useEffect(() => {
    const subscription = addEscapeOnlyHandler(() => {
      gestures.slideClosed();
      return true;
    });
    return () => subscription.remove();
  }, [gestures]);

  useEffect(() => {
    // The cleanup stops the animation, so it does not go on stepping the value after the sheet is
    // unmounted.
    Animated.timing(progress, { toValue: 1, duration: MODAL_FADE_MS, useNativeDriver: false }).start();
    return () => progress.stopAnimation();
  }, [progress]);

  // The offset is (1 - progress) * height. For a sheet 300 high, progress 0 gives 300 (just out of
  // sight), 0.25 gives 225 and 1 gives 0. With the unmeasured height, progress 0.5 still gives
  // about 50000, so nothing shows until the real height arrives.
  const translateY = useMemo(
    () => Animated.multiply(Animated.subtract(1, progress), sheetHeight),
    [progress, sheetHeight],
  );

  // Layout height does not depend on the transform, so sliding the sheet does not bring it back
  // here; a change in its rows does, and the offset is then rebuilt for the new height.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    if (height !== sheetHeight) setSheetHeight(height);
  };

  // Failures take two routes: a handler that throws at once lands in the `catch` block, and one
  // that returns a rejecting promise is caught on the promise. `Promise.resolve` lets plain return
  // values pass through the same path.
  const press = (handler: ModalOptions[string]['handler']) => {
    // Not waited for: what the handler does later, failures included, is its own business.
    try {
      Promise.resolve(handler()).catch((error: unknown) => console.warn('An action sheet row failed', error));
    } catch (error) {
      console.warn('An action sheet row failed', error);
    }
    // Reached even when the handler threw. It runs after the handler's synchronous part, and it
    // skips the closing slide: the sheet goes as soon as the owner sets `isOpen` false.
    onRequestClose();
  };

  // Each row but the last gets a line under it: with three rows, rows 0 and 1. `secondary` has no
  // effect on how a row looks here.
  const rows = Object.entries(options);
  return (
    <View ref={container} style={StyleSheet.absoluteFill} testID="bottom-sheet">
      <Animated.View
        style={[styles.backdrop, { opacity: progress }]}
        testID="bottom-sheet-backdrop"
        {...gestures.backdrop}
      />
      <View style={styles.bottomEdge} pointerEvents="box-none">
        <View style={styles.holder}>
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY }] }]}
            onLayout={measure}
            testID="bottom-sheet-sheet"
            {...gestures.sheet}
          >
            <View style={styles.handle} />
            {rows.map(([label, option], index) => (
              <TouchableOpacity
                key={label}
                accessibilityRole="button"
                style={index < rows.length - 1 ? styles.rowWithLine : null}
                onPress={() => press(option.handler)}
              >
                <Text style={[styles.label, option.destructive ? styles.destructive : null]}>{label}</Text>
              </TouchableOpacity>
            ))}
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The holder's width limit is the smaller of the window width and 415: 390 stays 390, 1024 becomes
 * 415. It is read once, when the module loads. The holder's hidden overflow clips the part of the
 * sheet that is still below the edge.
 */
const styles = ThemedStyleSheet.create({
  backdrop: { ...ThemedStyleSheet.absoluteFillObject, backgroundColor: '$modalSemiopaqueBackground' },
  bottomEdge: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  holder: {
    width: '100%',
    maxWidth: Math.min(layoutMetrics.drawableWidth, 415),
    overflow: 'hidden',
  },
  sheet: {
    backgroundColor: '$white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingBottom: layoutMetrics.bottomSafeSpace,
  },
  handle: {
    alignSelf: 'center',
    backgroundColor: '$black',
    width: 20,
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
  },
  rowWithLine: { borderBottomWidth: 1, borderBottomColor: '$grey' },
  label: { textAlign: 'center', paddingVertical: 15 },
  destructive: { color: '$red' },
});

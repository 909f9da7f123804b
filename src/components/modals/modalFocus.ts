import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, TextInput } from 'react-native';

import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** The control that takes focus when the modal opens (an alert's default button); the modal itself if none. */
  initialFocus?: RefObject<unknown>;
  /** False: a field of the modal focuses itself; the browser build then only keeps focus inside. */
  takeFocus?: boolean;
  /** Phone only: false leaves the keyboard of a field beneath up (the action sheet). */
  dismissKeyboard?: boolean;
}

/**
 * On the phone: the keyboard of a field beneath goes down when a modal opens, unless a field of the modal has
 * taken focus meanwhile (its children mount first), which keeps it. The browser build manages focus instead
 * (modalFocus.web.ts).
 */
export function useModalFocus(
  _container: RefObject<View | null>,
  { dismissKeyboard = true }: ModalFocusOptions = {},
): void {
  const [focusedBefore] = useState(() => TextInput.State.currentlyFocusedInput());
  useEffect(() => {
    if (!dismissKeyboard) return;
    const focusedNow = TextInput.State.currentlyFocusedInput();
    if (!focusedNow || focusedNow === focusedBefore) Keyboard.dismiss();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

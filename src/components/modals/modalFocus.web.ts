import { useEffect, useState, type RefObject } from 'react';

import type { ModalFocusOptions } from './modalFocus';
import type { View } from 'react-native';

/*
 * Keyboard focus in the browser build: a modal takes focus when it opens (a field of it that focused itself
 * keeps it), Tab and Shift+Tab stay among the newest modal's controls, and focus goes back where it was once the
 * modal has gone. Enter then presses the focused control of the modal, never one behind it.
 */

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]';

const open: HTMLElement[] = [];
let listening = false;

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const container = open[open.length - 1];
  if (event.key !== 'Tab' || !container || event.defaultPrevented) return;
  const controls = focusables(container);
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    container.focus();
  } else if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

function asElement(value: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

export function useModalFocus(
  container: RefObject<View | null>,
  { initialFocus, takeFocus = true }: ModalFocusOptions = {},
): void {
  // Read as the modal first renders, before any field of it focuses itself.
  const [focusedBefore] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));

  useEffect(() => {
    const element = asElement(container.current);
    if (!element) return undefined;
    open.push(element);
    if (!listening) {
      // Capturing: a text field stops its keys from bubbling, and Tab in a dialog's field must stay in the dialog.
      document.addEventListener('keydown', onKeyDown, { capture: true });
      listening = true;
    }
    if (!element.hasAttribute('tabindex')) {
      // Focusable from code alone, and without the focus ring a whole page would get.
      element.tabIndex = -1;
      element.style.outline = 'none';
    }
    if (takeFocus && !element.contains(document.activeElement)) {
      (asElement(initialFocus?.current) ?? element).focus({ preventScroll: true });
    }
    return () => {
      const at = open.lastIndexOf(element);
      if (at >= 0) open.splice(at, 1);
      // Back where it was, unless the user has moved on to something outside the modal meanwhile.
      const active = document.activeElement;
      const stranded = !active || active === document.body || element.contains(active);
      if (stranded && focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
        focusedBefore.focus({ preventScroll: true });
      }
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

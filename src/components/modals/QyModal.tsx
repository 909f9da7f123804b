import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { DESKTOP_WIDTH_BREAKPOINT, ThemedStyleSheet } from '../theme';
import { MODAL_QYMODAL_BG_ZINDEX, MODAL_QYMODAL_CONTAINER_ZINDEX } from '../zIndex';
import { addBackPressHandler } from './backPress';
import { useModalFocus } from './modalFocus';
import { TouchBesideLayer } from './ownTouch';

export interface QyModalProps {
  onRequestClose: () => void;
  children?: ReactNode;
  /** Browser build only: take no focus at opening (a field of the modal focuses itself). */
  noChangeFocus?: boolean;
  /** Browser build only: the control that takes focus at opening; the modal itself when not given. */
  initialFocus?: RefObject<unknown>;
  /** The dimming, for a layer that asks for its own; the theme's by default. */
  backgroundColor?: string;
}

/**
 * The base layer of most modals: a dimmed background over the window with a centred content layer. It closes
 * on the hardware back button (Escape and the browser's Back in the browser) and on a touch that starts on the
 * background itself. It holds the keyboard focus while open (modalFocus.ts).
 */
export function QyModal({
  onRequestClose,
  children,
  backgroundColor,
  noChangeFocus,
  initialFocus,
}: QyModalProps) {
  const content = useRef<View>(null);
  useModalFocus(content, { initialFocus, takeFocus: !noChangeFocus });

  // Registered once per mount, so the back button keeps reaching the newest modal first even when an older
  // modal's owner re-renders with a new close function.
  const onBack = useEffectEvent(() => {
    onRequestClose();
    return true;
  });
  useEffect(() => {
    const subscription = addBackPressHandler(() => onBack());
    return () => subscription.remove();
  }, []);

  return (
    <TouchBesideLayer
      style={[styles.background, backgroundColor !== undefined && { backgroundColor }]}
      onTouchBeside={onRequestClose}
      testID="modal-background"
    >
      <View ref={content} style={styles.content}>
        {children}
      </View>
    </TouchBesideLayer>
  );
}

const styles = ThemedStyleSheet.create({
  background: {
    ...ThemedStyleSheet.absoluteFillObject,
    backgroundColor: '$modalSemiopaqueBackground',
    zIndex: MODAL_QYMODAL_BG_ZINDEX,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  content: {
    zIndex: MODAL_QYMODAL_CONTAINER_ZINDEX,
    height: '100%',
    width: '100%',
    maxWidth: DESKTOP_WIDTH_BREAKPOINT,
    overflow: 'hidden',
  },
});

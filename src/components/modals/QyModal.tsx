import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { DESKTOP_WIDTH_BREAKPOINT, ThemedStyleSheet } from '../theme';
import { MODAL_QYMODAL_BG_ZINDEX, MODAL_QYMODAL_CONTAINER_ZINDEX } from '../zIndex';
import { addBackPressHandler } from './backPress';
import { TouchBesideLayer } from './ownTouch';

export interface QyModalProps {
  onRequestClose: () => void;
  children?: ReactNode;
  /** Browser build only: leave keyboard focus where it is. */
  noChangeFocus?: boolean;
}

/**
 * The base layer of most modals: a dimmed background over the window with a centred content layer. It closes
 * on the hardware back button (Escape in the browser) and on a touch that starts on the background itself.
 */
export function QyModal({ onRequestClose, children }: QyModalProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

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
    <TouchBesideLayer style={styles.background} onTouchBeside={onRequestClose} testID="modal-background">
      <View style={styles.content}>{children}</View>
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

/*
 * Shows a dialog whose visibility has two stages: the owner's `isOpen` and the portal's own open
 * state. When `isOpen` turns false the content stays mounted to fade out, and `closeModalPortal`,
 * passed to the fade hook, then takes it away. Touches beside the box, back and screen changes
 * only call `onRequestClose`; the dialog does not close until the owner reacts.
 */
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCloseOnNavigationChange } from '../../services/navigation';
import { ThemedStyleSheet, useLayoutMetrics } from '../theme';
import { MODAL_ROUNDEDBG_ZINDEX } from '../zIndex';
import { useDialogFade, useDialogPortal } from './dialogPortal';
import { ModalPortal } from './ModalPortal';
import { TouchBesideLayer } from './ownTouch';
import { QyKeyboardAvoidingView } from './QyKeyboardAvoidingView';
import { QyModal } from './QyModal';

import type { ReactNode } from 'react';

export interface RoundedBgModalProps {
  isOpen: boolean;
  /** Every close request (a touch beside the box, back, a screen change); the owner sets `isOpen` false. */
  onRequestClose?: () => void;
  children?: ReactNode;
  /** Added to the box's style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared function, so the default keeps its identity from render to render. With it, close
 * requests have no effect.
 */
const doNothing = () => {};

/** The standard dialog: a rounded box over a dimmed background, fading in and out. */
export function RoundedBgModal({ isOpen, onRequestClose = doNothing, children, style }: RoundedBgModalProps) {
  // `portalOpen`, not `isOpen`, drives the portal; using `isOpen` there would cut off the closing
  // fade. A changed `contentKey` makes React mount the content afresh, dropping the view state of
  // the earlier one.
  const { portalOpen, contentKey, closeModalPortal } = useDialogPortal(isOpen);
  // Called in the outer component, which stays mounted while the dialog is closed, so the hook
  // needs `isOpen` as well.
  useCloseOnNavigationChange({ isOpen, onRequestClose });
  return (
    <ModalPortal isOpen={portalOpen}>
      <RoundedBg
        key={contentKey}
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        closeModalPortal={closeModalPortal}
        style={style}
      >
        {children}
      </RoundedBg>
    </ModalPortal>
  );
}

interface RoundedBgProps {
  isOpen: boolean;
  onRequestClose: () => void;
  /**
   * Unlike `onRequestClose`, this does not ask the owner anything: it ends the portal's open
   * state.
   */
  closeModalPortal: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function RoundedBg({ isOpen, onRequestClose, closeModalPortal, style, children }: RoundedBgProps) {
  const opacity = useDialogFade(isOpen, closeModalPortal);
  // The box's limits follow the window.
  const { statusBarHeight, drawableHeight, drawableWidth } = useLayoutMetrics();
  // A window 390 wide and 844 high with a status bar of 47 gives a top margin of 47, a height
  // limit of 757 and a width limit of 350. The caller's `style` comes later in the array and can
  // override these.
  const limits = {
    marginTop: statusBarHeight,
    maxHeight: drawableHeight - 40 - statusBarHeight,
    maxWidth: drawableWidth - 40,
  };
  // The keyboard-avoiding view and the layer inside it cover the modal's content area, so a touch
  // next to the box lands on that layer and not on the modal's background. Without its own
  // `onTouchBeside` such a touch would not close the dialog.
  return (
    <Animated.View style={[styles.window, { opacity }]} testID="rounded-modal">
      <QyModal onRequestClose={onRequestClose}>
        <QyKeyboardAvoidingView>
          <TouchBesideLayer style={styles.layer} onTouchBeside={onRequestClose} testID="rounded-layer">
            <View style={[styles.box, limits, style]}>{children}</View>
          </TouchBesideLayer>
        </QyKeyboardAvoidingView>
      </QyModal>
    </Animated.View>
  );
}

/**
 * The `shadow` values draw the box's shadow on iOS, `elevation` on Android. The box does not hide
 * its overflow, so children that reach its corners are not clipped to the rounding.
 */
const styles = ThemedStyleSheet.create({
  window: { ...ThemedStyleSheet.absoluteFillObject, zIndex: MODAL_ROUNDEDBG_ZINDEX },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    borderRadius: 10,
    backgroundColor: '$white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
});

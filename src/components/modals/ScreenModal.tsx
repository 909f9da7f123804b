/*
 * Draws a page-like modal in two layers. The outer component keeps the portal state and the
 * screen-change hook, and the inner one, mounted through `ModalPortal`, draws the window, title
 * bar and children. `isOpen` and the portal's own open state are kept apart, so the content can
 * still be mounted while it fades out. No path here closes the modal by itself: presses, back and
 * screen changes all end in `onRequestClose`, and nothing changes until the owner passes a new
 * `isOpen`.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../localisation';
import { useCloseOnNavigationChange } from '../../services/navigation';
import { BackIcon, CloseIcon, SvgIcon } from '../icons';
import { layoutMetrics, renderColors, ThemedStyleSheet } from '../theme';
import { MODAL_SCREEN_ZINDEX } from '../zIndex';
import { useDialogFade, useDialogPortal } from './dialogPortal';
import { ModalPortal } from './ModalPortal';
import { QyKeyboardAvoidingView } from './QyKeyboardAvoidingView';
import { QyModal } from './QyModal';

export type ScreenModalCloseType = 'back' | 'close';

export interface ScreenModalProps {
  isOpen: boolean;
  /** Every close request (back, the title bar's button, a screen change); the owner sets `isOpen` false. */
  onRequestClose?: () => void;
  /** A text, a view type (drawn without properties) or a ready view. */
  title: string | ComponentType | ReactElement;
  /** "back": an arrow at the left; "close": a cross at the right; anything else: no button. */
  closeType?: ScreenModalCloseType | string;
  /**
   * Draws a line one unit high between the title bar and the content.
   */
  hasSeparator?: boolean;
  /**
   * Laid out in the row before the title, so it takes width from it. The `closeType` arrow is
   * positioned over the same edge instead, so the two share that space if both are given.
   */
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  /**
   * Applied to the whole title row, after its defaults, so it can override the background or the
   * minimum height.
   */
  titleStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches a string title only; a component or ready view brings its own style.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  /** Browser build only: leave keyboard focus where it is. */
  noChangeFocus?: boolean;
  children?: ReactNode;
}

/**
 * One function for the whole module, so the default keeps the same identity from render to render.
 */
const doNothing = () => {};

/** A modal that covers the screen like a page, with a title bar; fades in and out. */
export function ScreenModal({ isOpen, onRequestClose = doNothing, ...content }: ScreenModalProps) {
  // `portalOpen`, not `isOpen`, decides whether the content is mounted. A changed `contentKey`
  // makes React mount the content afresh, without the state of the previous showing.
  const { portalOpen, contentKey, closeModalPortal } = useDialogPortal(isOpen);
  useCloseOnNavigationChange({ isOpen, onRequestClose });
  return (
    <ModalPortal isOpen={portalOpen}>
      <ScreenModalContent
        key={contentKey}
        {...content}
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        closeModalPortal={closeModalPortal}
      />
    </ModalPortal>
  );
}

interface ScreenModalContentProps extends ScreenModalProps {
  /**
   * Required here, because the outer component has already filled in the default.
   */
  onRequestClose: () => void;
  closeModalPortal: () => void;
}

/**
 * The order of the checks matters: once strings and ready elements are ruled out, what remains
 * must be a component type.
 */
function TitleOf({ title, style }: { title: ScreenModalProps['title']; style: StyleProp<TextStyle> }) {
  if (typeof title === 'string') return <Text style={style}>{title}</Text>;
  if (isValidElement(title)) return title;
  // The capital letter is needed: JSX reads a lower-case tag as the name of a built-in element,
  // not as this variable.
  const Title = title;
  return <Title />;
}

export function ScreenModalContent({
  isOpen,
  onRequestClose,
  closeModalPortal,
  title,
  closeType,
  hasSeparator,
  leftButton,
  rightButton,
  titleStyle,
  titleTextStyle,
  noChangeFocus,
  children,
}: ScreenModalContentProps) {
  // The only use of `isOpen` and `closeModalPortal` in the content: both go to the fade, and the
  // content does not unmount itself.
  const opacity = useDialogFade(isOpen, closeModalPortal);
  return (
    <Animated.View style={[styles.window, { opacity }]} testID="screen-modal">
      <QyModal onRequestClose={onRequestClose} noChangeFocus={noChangeFocus}>
        <QyKeyboardAvoidingView>
          <View style={styles.statusBar} />
          <View style={[styles.titleRow, titleStyle]}>
            {leftButton}
            <TitleOf title={title} style={[styles.titleText, titleTextStyle]} />
            {closeType === 'back' ? (
              <TouchableOpacity
                style={[styles.titleButton, styles.atLeft]}
                onPress={onRequestClose}
                accessibilityRole="button"
                accessibilityLabel={t('Back')}
              >
                <SvgIcon svg={BackIcon} size={20} color={renderColors.black} />
              </TouchableOpacity>
            ) : closeType === 'close' ? (
              <TouchableOpacity
                style={[styles.titleButton, styles.atRight]}
                onPress={onRequestClose}
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
              >
                <SvgIcon svg={CloseIcon} size={15} color={renderColors.black} />
              </TouchableOpacity>
            ) : null}
            {rightButton}
          </View>
          {hasSeparator ? <View style={styles.separator} /> : null}
          <View style={styles.content}>{children}</View>
        </QyKeyboardAvoidingView>
      </QyModal>
    </Animated.View>
  );
}

/**
 * The title fills the row and centres its text. The `closeType` buttons are absolute, so showing
 * one does not shift the title, and their zero top and bottom stretch the touch area over the
 * row's full height.
 */
const styles = ThemedStyleSheet.create({
  window: { ...ThemedStyleSheet.absoluteFillObject, zIndex: MODAL_SCREEN_ZINDEX },
  // Measured once, when the module loads.
  statusBar: { height: layoutMetrics.statusBarHeight, backgroundColor: '$white' },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, backgroundColor: '$white' },
  titleText: { flex: 1, textAlign: 'center', fontSize: 20 },
  titleButton: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  separator: { height: 1, backgroundColor: '$lightGrey' },
  content: { flex: 1, flexShrink: 1, backgroundColor: '$white' },
});

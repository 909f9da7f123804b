/*
 * Draws the alert card and turns each way of leaving it into the same faded close. The options
 * object becomes a row of buttons; a press runs its option and fades the alert out only if that
 * run allows it, while back and a touch beside the card start the fade without running an option.
 * The owner's `onRequestClose` is handed to the fade hook and to nothing else here, so the owner
 * hears of a close after the fade.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { useNativeDriver } from '../nativeDriver';
import { ThemedStyleSheet } from '../theme';
import { MODAL_ALERT_ZINDEX } from '../zIndex';
import { useModalFade } from './fade';
import { runModalOption, type ModalOption, type ModalOptions } from './modalOptions';
import { TouchBesideLayer } from './ownTouch';
import { QyModal } from './QyModal';

export interface AlertModalContentProps {
  title?: string;
  desc?: string;
  options: ModalOptions;
  /** Runs once the closing fade has ended. */
  onRequestClose: () => void;
  children?: ReactNode;
}

/** The button Enter presses: the last that is not the grey cancel (a confirmation's "Ok"), else the last. */
export function defaultOptionLabel(entries: [string, ModalOption][]): string | undefined {
  // Cancel (secondary) and Ok leave only Ok in `primary`, so "Ok" is returned. With Close
  // (secondary) alone `primary` is empty and the last entry, "Close", is used. An empty list gives
  // undefined through the `?.`. A destructive option counts as primary.
  const primary = entries.filter(([, option]) => !option.secondary);
  return (primary[primary.length - 1] ?? entries[entries.length - 1])?.[0];
}

/** The alert card drawn by every alert and confirmation. */
export function AlertModalContent({
  title,
  desc,
  options,
  onRequestClose,
  children,
}: AlertModalContentProps) {
  const [opacity, animatedClose] = useModalFade(onRequestClose, useNativeDriver);
  // Focused in the browser build as the alert opens, so Enter presses it.
  const defaultButton = useRef<View>(null);
  // Object order is button order, left to right, except that integer-like labels such as "1" come
  // first, in ascending order. Labels are object keys and so unique, which lets them serve as
  // React keys and single out the default button.
  const entries = Object.entries(options);
  const defaultLabel = defaultOptionLabel(entries);

  const press = async (option: ModalOption) => {
    // A falsy result leaves the alert open, so an option can refuse to close it. An asynchronous
    // option is waited for before the fade begins.
    if (await runModalOption(option)) animatedClose();
  };

  // The opacity sits on the outermost view, so the dimmed background and the card fade together.
  // In the label styles `secondary` is tested first: an option marked both secondary and
  // destructive is drawn grey, not red.
  return (
    <Animated.View style={[styles.window, { opacity }]} testID="alert-modal">
      <QyModal onRequestClose={animatedClose} initialFocus={defaultButton}>
        <TouchBesideLayer style={styles.layer} onTouchBeside={animatedClose} testID="alert-layer">
          <View style={styles.card} accessibilityRole="alert" testID="alert-card">
            {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.noTitle} />}
            {desc ? <Text style={styles.desc}>{desc}</Text> : null}
            {children}
            <View style={styles.line} />
            <View style={styles.buttons}>
              {entries.map(([label, option]) => (
                <TouchableOpacity
                  key={label}
                  ref={label === defaultLabel ? defaultButton : undefined}
                  style={styles.button}
                  accessibilityRole="button"
                  onPress={() => void press(option)}
                >
                  <Text
                    style={[
                      styles.buttonLabel,
                      option.secondary ? styles.secondary : option.destructive ? styles.destructive : null,
                    ]}
                  >
                    {label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </TouchBesideLayer>
      </QyModal>
    </Animated.View>
  );
}

const styles = ThemedStyleSheet.create({
  window: { ...ThemedStyleSheet.absoluteFillObject, zIndex: MODAL_ALERT_ZINDEX },
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', maxWidth: 500, borderRadius: 5, backgroundColor: '$white', overflow: 'hidden' },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 15 },
  noTitle: { height: 15 },
  desc: { textAlign: 'center', marginHorizontal: 15, marginBottom: 30 },
  line: { height: 1, backgroundColor: '$lightGrey' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 15 },
  buttonLabel: { fontSize: 14, textAlign: 'center' },
  secondary: { color: '$textLightGrey' },
  destructive: { color: '$red' },
});

/*
 * Draws the options sheet and sends its closes through one fade. A row press runs its option first
 * and closes only if the result allows it; the Cancel card, back and a touch beside the cards
 * close without running any option. The same animated close is handed to the opener, so code
 * outside the sheet can fade it out too. `onRequestClose` goes to the fade hook, which calls it at
 * the end.
 */
import { Fragment, useEffect } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../localisation';
import { layoutMetrics, ThemedStyleSheet } from '../theme';
import { MODAL_OPTIONS_ZINDEX } from '../zIndex';
import { useModalFade } from './fade';
import { runModalOption, type ModalOption, type ModalOptions } from './modalOptions';
import { TouchBesideLayer } from './ownTouch';
import { QyModal } from './QyModal';

export interface OptionsModalProps {
  options: ModalOptions;
  /** Removes the sheet; runs once its closing fade has ended. */
  onRequestClose: () => void;
  /** Hands the sheet's animated close to whoever opened it, once the sheet is shown. */
  onCloseReady?: (close: () => void) => void;
}

// The sheet's values step in the app's code, frame by frame.
const useNativeDriver = false;

/** The options sheet: cards of rows at the bottom of a dimmed screen, with a separate "Cancel" card. */
export function OptionsModal({ options, onRequestClose, onCloseReady }: OptionsModalProps) {
  // `animatedClose` starts the fade and `onRequestClose` ends it. Calling `onRequestClose`
  // directly from a handler would remove the sheet with no fade.
  const [opacity, animatedClose] = useModalFade(onRequestClose, useNativeDriver);

  // Runs after the sheet has been committed, and again if either function changes, so the opener
  // holds the current close and not an outdated one.
  useEffect(() => {
    onCloseReady?.(animatedClose);
  }, [onCloseReady, animatedClose]);

  const press = async (option: ModalOption) => {
    // The option is awaited, so the sheet stays up while an asynchronous one works, and remains
    // open if the result is falsy.
    if (await runModalOption(option)) animatedClose();
  };

  // Rows follow object order. The line is drawn before each row except the first, so three rows
  // get two lines. The `Fragment` carries the key because line and row belong to the same entry.
  const rows = Object.entries(options);
  return (
    <Animated.View style={[styles.window, { opacity }]} testID="options-modal">
      <QyModal onRequestClose={animatedClose}>
        <TouchBesideLayer style={styles.layer} onTouchBeside={animatedClose} testID="options-layer">
          <View style={styles.card}>
            {rows.map(([label, option], index) => (
              <Fragment key={label}>
                {index > 0 ? <View style={styles.line} /> : null}
                <TouchableOpacity accessibilityRole="button" onPress={() => void press(option)}>
                  <Text style={[styles.label, option.destructive ? styles.destructive : null]}>{label}</Text>
                </TouchableOpacity>
              </Fragment>
            ))}
          </View>
          <View style={styles.card}>
            <TouchableOpacity accessibilityRole="button" onPress={animatedClose}>
              <Text style={styles.label}>{t('Cancel')}</Text>
            </TouchableOpacity>
          </View>
        </TouchBesideLayer>
      </QyModal>
    </Animated.View>
  );
}

/**
 * The cards stack against the bottom edge. With a bottom safe space of 34 the padding is 39, and
 * the Cancel card's own margin of 15 puts it 54 above the edge. The safe space is read once, when
 * the module loads.
 */
const styles = ThemedStyleSheet.create({
  window: { ...ThemedStyleSheet.absoluteFillObject, zIndex: MODAL_OPTIONS_ZINDEX },
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: layoutMetrics.bottomSafeSpace + 5,
  },
  card: {
    width: '90%',
    maxWidth: 500,
    borderRadius: 5,
    backgroundColor: '$white',
    marginBottom: 15,
    overflow: 'hidden',
  },
  label: { textAlign: 'center', paddingVertical: 15 },
  destructive: { color: '$red' },
  line: { height: 1, backgroundColor: '$grey' },
});

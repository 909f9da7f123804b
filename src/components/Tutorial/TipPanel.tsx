/*
 * Draws one tutorial tip: an orange box with title, text, progress and the Skip and Next buttons,
 * and a pointer on its upper or lower edge. It keeps no state of its own; texts, place and
 * handlers come in as props, and the caller decides what a press does. The width is read from
 * shared layout metrics at each render, so the component subscribes to dimension changes to be
 * rendered again.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useT } from '../../localisation';
import { SvgIcon } from '../icons';
import { layoutMetrics, renderColors, ThemedStyleSheet, useOnDimensionsChange } from '../theme';
import { TUTORIAL_TIP_PANEL_ZINDEX } from '../zIndex';
import { PointerIcon } from './img/PointerIcon';

import type { TipPosition } from './tutorialScreens';

export interface TipPanelProps {
  title: string;
  text: string;
  progressString: string;
  onSkipPressed: () => void;
  onNextPressed: () => void;
  /**
   * Laid over the base style of the outer view, so a property set in both takes its value from
   * here.
   */
  containerPos: TipPosition;
  /**
   * Per cent of the drawable width at which the pointer's middle lands. At 50 and a width of 400
   * the left margin is 200 - 12.5 = 187.5; at 0 it is -12.5, half outside the column.
   */
  arrowXPos: number;
  /**
   * True puts the pointer above the box, false below it.
   */
  invertedArrow: boolean;
}

/**
 * Half of this centres the pointer sideways and also sets how far it reaches into the box, so both
 * follow when the size changes.
 */
const POINTER_SIZE = 25;
/**
 * Widens the touch area of the two small text buttons by 10 on each side without changing the
 * layout.
 */
const TOUCH_ROOM = { top: 10, bottom: 10, left: 10, right: 10 };

/** Where the pointer's left edge sits for a place in per cent of the drawable width. */
export const pointerLeft = (arrowXPos: number, drawableWidth: number) =>
  (arrowXPos / 100) * drawableWidth - POINTER_SIZE / 2;

/** The orange tip of a tutorial step with its pointer; it follows the drawable width once the window settles. */
export default function TipPanel({
  title,
  text,
  progressString,
  onSkipPressed,
  onNextPressed,
  containerPos,
  arrowXPos,
  invertedArrow,
}: TipPanelProps) {
  const t = useT();
  // Its result is not used: it is here for the new render, without which the width read below
  // would stay the old one.
  useOnDimensionsChange();
  const { drawableWidth } = layoutMetrics;
  // Made once and placed before or after the box, since the order in the column decides on which
  // side it appears.
  const pointer = (
    <SvgIcon
      testID="tip-pointer"
      svg={PointerIcon}
      size={POINTER_SIZE}
      color={renderColors.orange}
      style={[
        { marginLeft: pointerLeft(arrowXPos, drawableWidth) },
        invertedArrow ? styles.pointerAbove : styles.pointerBelow,
      ]}
    />
  );
  // With `box-none` the two outer views take no touches themselves, so the free space around the
  // box lets them through to what lies beneath.
  return (
    <View style={[styles.place, containerPos]} pointerEvents="box-none">
      <View style={[styles.column, { maxWidth: drawableWidth }]} pointerEvents="box-none" testID="tip-panel">
        {invertedArrow ? pointer : null}
        {/* Takes every touch on it, so that one between the buttons does not reach the cover. */}
        <View style={styles.box} onStartShouldSetResponder={() => true}>
          <View style={styles.row}>
            <Text style={[styles.white, styles.title]}>{title}</Text>
            <TouchableOpacity accessibilityRole="button" hitSlop={TOUCH_ROOM} onPress={onSkipPressed}>
              <Text style={[styles.white, styles.skip]}>{t('Skip')}</Text>
            </TouchableOpacity>
          </View>
          <Text style={[styles.white, styles.text]}>{text}</Text>
          <View style={styles.row}>
            <Text style={[styles.white, styles.grow]}>{progressString}</Text>
            <TouchableOpacity accessibilityRole="button" hitSlop={TOUCH_ROOM} onPress={onNextPressed}>
              <Text style={[styles.white, styles.next]}>{t('Next')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        {invertedArrow ? null : pointer}
      </View>
    </View>
  );
}

/**
 * The negative margins pull the pointer 12.5 into the box, so the two orange shapes join without a
 * gap. Names such as '$orange' are theme colours, whereas the white is fixed.
 */
const styles = ThemedStyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: TUTORIAL_TIP_PANEL_ZINDEX },
  column: { width: '100%' },
  box: { backgroundColor: '$orange', marginHorizontal: 10, padding: 10, borderRadius: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The panel's text is white in both themes.
  white: { color: '#FFF' },
  title: { flex: 1, fontWeight: '500' },
  skip: { fontSize: 14 },
  text: {},
  grow: { flex: 1 },
  next: { fontWeight: '500' },
  pointerAbove: { marginBottom: -POINTER_SIZE / 2 },
  pointerBelow: { marginTop: -POINTER_SIZE / 2 },
});

import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isLayoutRTL } from '../../localisation';
import { renderColors } from '../theme';

export interface SwitchProps {
  value: boolean;
  /** Track colour when on; the palette's orange by default. */
  activeBackgroundColor?: string;
}

const TRACK_WIDTH = 45;
const KNOB = 20;
const INSET = 5;
const COLOR_MS = 150;

function knobOffset(on: boolean): number {
  const offset = on ? TRACK_WIDTH - KNOB - INSET : INSET;
  // The track starts at the right in a right-to-left layout, so the knob travels the other way.
  return isLayoutRTL() ? -offset : offset;
}

/** The animated track and knob of `QySwitch`. */
export function Switch({ value, activeBackgroundColor }: SwitchProps) {
  const target = knobOffset(value);
  const position = value ? 1 : -1;
  const [offset] = useState(() => new Animated.Value(target));
  const [trackColor] = useState(() => new Animated.Value(position));
  const [knobColor] = useState(() => new Animated.Value(position));

  useEffect(() => {
    // Colours cannot run on the native driver, so the knob stays with them on the JS one.
    const colour = (animated: Animated.Value) =>
      Animated.timing(animated, {
        toValue: position,
        duration: COLOR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const animation = Animated.parallel([
      Animated.spring(offset, { toValue: target, useNativeDriver: false }),
      colour(trackColor),
      colour(knobColor),
    ]);
    animation.start();
    return () => animation.stop();
  }, [target, position, offset, trackColor, knobColor]);

  return (
    <Animated.View
      style={{
        width: TRACK_WIDTH,
        height: 30,
        borderRadius: 15,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: trackColor.interpolate({
          inputRange: [-1, 1],
          outputRange: [renderColors.lightGrey, activeBackgroundColor ?? renderColors.orange],
        }),
      }}
    >
      <Animated.View
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          transform: [{ translateX: offset }],
          backgroundColor: knobColor.interpolate({
            inputRange: [-1, 1],
            outputRange: [renderColors.grey, renderColors.white],
          }),
        }}
      />
    </Animated.View>
  );
}

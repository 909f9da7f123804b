/*
 * Scales its children up to `maxScale` on press-in and back to 1 on press-out, each leg taking
 * half of `animationTime`. Press-in stamps the time in a ref, and press-out reads it to work out
 * how long the shrink must wait. One timer ref holds that pending shrink, so a new press or an
 * unmount can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../nativeDriver';

export interface TouchableScaleProps extends ViewProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Milliseconds for the whole grow-and-shrink. */
  animationTime?: number;
  maxScale?: number;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
}

/** A touchable that grows while pressed; the shrink never starts before the grow could finish. */
export function TouchableScale({
  onPress,
  animationTime = 150,
  maxScale = 1.2,
  hitSlop,
  style,
  children,
  ...viewProps
}: TouchableScaleProps) {
  const half = animationTime / 2;
  const [scale] = useState(() => new Animated.Value(1));
  const pressedInAt = useRef(-Infinity);
  const shrinkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(shrinkTimer.current), []);

  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: half, easing: Easing.linear, useNativeDriver }).start();

  const onPressIn = () => {
    // A shrink still pending from the last press would otherwise start while this press is held.
    clearTimeout(shrinkTimer.current);
    pressedInAt.current = Date.now();
    animateTo(maxScale);
  };

  const onPressOut = () => {
    // With 150 ms in all, `half` is 75: a release after 20 ms waits 55 ms, one after 300 ms waits
    // 0. The initial -Infinity also gives 0.
    const wait = Math.max(0, half - (Date.now() - pressedInAt.current));
    clearTimeout(shrinkTimer.current);
    shrinkTimer.current = setTimeout(() => animateTo(1), wait);
  };

  const { transform: _ignored, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
    >
      <Animated.View {...viewProps} style={[ownStyle, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

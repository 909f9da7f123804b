import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { CheckIcon, SvgIcon } from '../icons';
import { renderColors } from '../theme';

const SIZE = 28;
const BORDER = 2;

/** The round box of `QyCheckbox`: an orange disc with a check grows and fades in over it when checked. */
export function Checkbox({ value }: { value: boolean }) {
  const state = value ? 1 : 0;
  const [disc] = useState(() => new Animated.Value(state));

  useEffect(() => {
    const animation = Animated.spring(disc, { toValue: state, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [disc, state]);

  return (
    <View
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: BORDER,
        borderColor: renderColors.grey,
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          // Over the border too, so a checked box shows no grey rim.
          top: -BORDER,
          start: -BORDER,
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          backgroundColor: renderColors.orange,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disc,
          transform: [{ scale: disc }],
        }}
      >
        <SvgIcon svg={CheckIcon} size={SIZE * 0.7} color={renderColors.white} />
      </Animated.View>
    </View>
  );
}

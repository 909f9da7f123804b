import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ThemedStyleSheet } from '../theme';

import type { ReactNode } from 'react';

/** What `QySwitch` and `QyCheckbox` take alike. */
export interface ToggleRowProps extends ViewProps {
  /** Shown beside the control; also its accessibility label. */
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  showLabelFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type Props = ToggleRowProps & {
  role: 'switch' | 'checkbox';
  control: ReactNode;
  onRefusedPress?: (event: GestureResponderEvent) => void;
};

/** Whether a press on a switch or checkbox row may toggle it: not disabled, and not claimed by a handler inside. */
export function pressMayToggle(
  event: GestureResponderEvent | undefined,
  disabled: boolean | undefined,
): boolean {
  if (disabled) return false;
  // The toolkit's events answer isDefaultPrevented(); the browser build's carry defaultPrevented.
  const prevented =
    event?.isDefaultPrevented?.() ?? (event as { defaultPrevented?: boolean } | undefined)?.defaultPrevented;
  return !prevented;
}

/** A labelled on/off control whose whole row is the touch target. */
export function ToggleRow({
  label,
  value,
  onValueChange,
  disabled,
  showLabelFirst,
  style,
  labelStyle,
  role,
  control,
  onRefusedPress,
  ...viewProps
}: Props) {
  const onPress = (event: GestureResponderEvent) => {
    if (pressMayToggle(event, disabled)) onValueChange?.(!value);
    else onRefusedPress?.(event);
  };
  const text = (
    <Text style={[styles.label, showLabelFirst ? styles.labelBefore : styles.labelAfter, labelStyle]}>
      {label}
    </Text>
  );
  return (
    <Pressable
      {...viewProps}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, checked: !!value }}
      // The browser build reads the state from these.
      aria-checked={!!value}
      aria-disabled={!!disabled}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {showLabelFirst && text}
      {control}
      {!showLabelFirst && text}
    </Pressable>
  );
}

const styles = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  label: { flex: 1, fontSize: 14, color: '$darkGrey' },
  labelAfter: { marginStart: 10 },
  labelBefore: { marginEnd: 10 },
});

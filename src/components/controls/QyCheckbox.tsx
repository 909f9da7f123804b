import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from './Checkbox';
import { pressMayToggle, toggleRowStyles } from './toggleRow';

export interface QyCheckboxProps extends ViewProps {
  /** Shown beside the box; also its accessibility label. */
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  showLabelFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled round checkbox; the whole row is the touch target. */
export function QyCheckbox({
  label,
  value,
  onValueChange,
  disabled,
  showLabelFirst,
  style,
  labelStyle,
  ...viewProps
}: QyCheckboxProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (pressMayToggle(event, disabled)) onValueChange?.(!value);
  };
  const text = (
    <Text
      style={[
        toggleRowStyles.label,
        showLabelFirst ? toggleRowStyles.labelBefore : toggleRowStyles.labelAfter,
        labelStyle,
      ]}
    >
      {label}
    </Text>
  );
  return (
    <Pressable
      {...viewProps}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, checked: !!value }}
      style={[toggleRowStyles.row, disabled && toggleRowStyles.disabled, style]}
    >
      {showLabelFirst && text}
      <Checkbox value={value} />
      {!showLabelFirst && text}
    </Pressable>
  );
}

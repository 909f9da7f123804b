import {
  Pressable,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Switch } from './Switch';
import { pressMayToggle, toggleRowStyles } from './toggleRow';

export interface QySwitchProps extends ViewProps {
  /** Shown beside the switch; also its accessibility label. */
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Called with the press event when a press does not switch, to explain why. */
  onTrySwitchWhenDisabled?: (event: GestureResponderEvent) => void;
  showLabelFirst?: boolean;
  activeBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled on/off switch; the whole row is the touch target. */
export function QySwitch({
  label,
  value,
  onValueChange,
  disabled,
  onTrySwitchWhenDisabled,
  showLabelFirst,
  activeBackgroundColor,
  style,
  labelStyle,
  ...viewProps
}: QySwitchProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (pressMayToggle(event, disabled)) onValueChange?.(!value);
    else onTrySwitchWhenDisabled?.(event);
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
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, checked: !!value }}
      style={[toggleRowStyles.row, disabled && toggleRowStyles.disabled, style]}
    >
      {showLabelFirst && text}
      <Switch value={value} activeBackgroundColor={activeBackgroundColor} />
      {!showLabelFirst && text}
    </Pressable>
  );
}

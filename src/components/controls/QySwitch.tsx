import { Switch } from './Switch';
import { ToggleRow, type ToggleRowProps } from './ToggleRow';

import type { GestureResponderEvent } from 'react-native';

export interface QySwitchProps extends ToggleRowProps {
  /** Called with the press event when a press does not switch, to explain why. */
  onTrySwitchWhenDisabled?: (event: GestureResponderEvent) => void;
  activeBackgroundColor?: string;
}

/** A labelled on/off switch; the whole row is the touch target. */
export function QySwitch({ value, onTrySwitchWhenDisabled, activeBackgroundColor, ...props }: QySwitchProps) {
  return (
    <ToggleRow
      {...props}
      value={value}
      role="switch"
      onRefusedPress={onTrySwitchWhenDisabled}
      control={<Switch value={value} activeBackgroundColor={activeBackgroundColor} />}
    />
  );
}

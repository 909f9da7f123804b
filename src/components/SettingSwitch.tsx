import { useReducer } from 'react';

import { userSettings } from '../services/session';
import { changeUserSettings } from '../services/userSettings';
import { QySwitch } from './controls/QySwitch';

import type { StyleProp, ViewStyle } from 'react-native';

export interface SettingSwitchProps {
  label: string;
  settingID: string;
  style?: StyleProp<ViewStyle>;
}

/** A switch bound to one of the user's settings; it moves at once and moves back if the service refuses. */
export function SettingSwitch({ label, settingID, style }: SettingSwitchProps) {
  // The settings live outside React; this view re-renders when its own change lands or is undone.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  return (
    <QySwitch
      label={label}
      labelStyle={{ fontSize: 16 }}
      style={style}
      showLabelFirst
      value={!!userSettings[settingID]}
      onValueChange={() => changeUserSettings(settingID, rerender)}
    />
  );
}

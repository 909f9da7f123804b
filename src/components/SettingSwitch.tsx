import { useUserSettings } from '../services/session';
import { changeUserSettings } from '../services/userSettings';
import { QySwitch } from './controls/QySwitch';

import type { StyleProp, ViewStyle } from 'react-native';

export interface SettingSwitchProps {
  label: string;
  settingID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A switch bound to one of the user's settings; it moves at once and moves back if the service refuses. Every
 * view showing the setting follows, wherever it was changed.
 */
export function SettingSwitch({ label, settingID, style }: SettingSwitchProps) {
  const settings = useUserSettings();
  return (
    <QySwitch
      label={label}
      labelStyle={{ fontSize: 16 }}
      style={style}
      showLabelFirst
      value={!!settings[settingID]}
      onValueChange={() => changeUserSettings(settingID)}
    />
  );
}

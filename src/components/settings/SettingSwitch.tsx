import { memo } from 'react';

import { useUserSetting, type BooleanSettingID } from '../../services/session';
import { changeUserSettings } from '../../services/userSettings';
import { QySwitch } from '../controls/QySwitch';
import { fontSizes } from '../theme';

import type { StyleProp, ViewStyle } from 'react-native';

export interface SettingSwitchProps {
  label: string;
  settingID: BooleanSettingID;
  style?: StyleProp<ViewStyle>;
}

/**
 * A switch bound to one of the user's settings; it moves at once and moves back if the service refuses. Every
 * view showing the setting follows, wherever it was changed; it reads its one key, so a press redraws this row only.
 */
export const SettingSwitch = memo(function SettingSwitch({ label, settingID, style }: SettingSwitchProps) {
  const value = useUserSetting(settingID);
  return (
    <QySwitch
      label={label}
      labelStyle={{ fontSize: fontSizes.body }}
      style={style}
      showLabelFirst
      value={value}
      onValueChange={() => changeUserSettings(settingID)}
    />
  );
});

export { SettingSwitch, type SettingSwitchProps } from './SettingSwitch';
export { SettingsRow } from './SettingsRows';

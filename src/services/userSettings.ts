import { sendSetting } from './api/settings';
import { saveUserSettings, userSettings } from './session';

function store(settingID: string, value: boolean): void {
  // The record changes at once; only the copy in storage waits, and a failed write must not surface.
  saveUserSettings({ [settingID]: value }).catch((error: unknown) =>
    console.warn(`Could not store the setting ${settingID}`, error),
  );
}

/**
 * Flips one boolean setting: locally at once, then on the service. A refusal flips it again, relative to its
 * value at that moment, so two quick changes each undo only themselves. Views that read the settings through
 * `useUserSettings` follow both changes; `onChange` runs after each local change, for callers that rebuild
 * something of their own.
 */
export function changeUserSettings(settingID: string, onChange: () => void = () => undefined): void {
  const value = !userSettings[settingID];
  sendSetting(settingID, value).catch(() => {
    store(settingID, !userSettings[settingID]);
    onChange();
  });
  store(settingID, value);
  onChange();
}

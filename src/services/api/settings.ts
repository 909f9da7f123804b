import { apiClient } from '../apiClient';

/** The user's settings on the service. */

/** One on-off setting, by the service's id. */
export async function sendSetting(settingID: string, value: boolean): Promise<void> {
  await apiClient.post('/v2/settings/set', { setting: settingID, value });
}

/** Resolves with whether the service took the address; a refusal rejects with its message. */
export async function sendEmail(email: string): Promise<boolean> {
  const reply = await apiClient.post('/v2/settings/set_email', { email });
  return reply.success === true;
}

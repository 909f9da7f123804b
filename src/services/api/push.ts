import { apiClient } from '../apiClient';

/** The devices registered for the account's push notifications. */

/** `registrationId`: the platform's name, ":" and the device's push token. */
export async function addPushDevice(registrationId: string): Promise<void> {
  await apiClient.post('/v2/profile/gpn/add', { registration_id: registrationId });
}

import { apiClient } from '../apiClient';
import { isRecord, listOf } from './replyFields';

import type { PushDeviceRecord } from '../../state/types';

/** The devices registered for the account's push notifications. */

/** `registrationId`: the platform's name, ":" and the device's push token. */
export async function addPushDevice(registrationId: string): Promise<void> {
  await apiClient.post('/v2/profile/gpn/add', { registration_id: registrationId });
}

function isPushDevice(value: unknown): value is PushDeviceRecord {
  return (
    isRecord(value) &&
    typeof value.registration_id === 'string' &&
    typeof value.user_agent === 'string' &&
    typeof value.created_at === 'number'
  );
}

/** The devices registered for the account; entries without a registration id are dropped. */
export async function fetchPushDevices(): Promise<PushDeviceRecord[]> {
  const reply = await apiClient.get('/v2/profile/gpn', {});
  return listOf<unknown>(reply.devices).filter(isPushDevice);
}

export async function deletePushDevice(registrationId: string): Promise<void> {
  await apiClient.post('/v2/profile/gpn/delete', { registration_id: registrationId });
}

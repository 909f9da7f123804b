import { Refusal, type ApiRouter } from '../api';
import { userAgentOf } from '../headers';

/** Push registration: the app sends its platform and device token after each sign-in; the account's devices. */

/** "android:" or "ios:" and the device token, which the push services hand out as printable text. */
const REGISTRATION_ID = /^(android|ios):[\x21-\x7e]{1,4096}$/;

export function registerPushRoutes(api: ApiRouter): void {
  api.post('/v2/profile/gpn/add', 'user', ({ request, viewer, form, services: { state } }) => {
    const registrationId = form.fields.registration_id ?? '';
    if (!REGISTRATION_ID.test(registrationId)) {
      throw new Refusal('Invalid push registration id', 'invalid_registration_id');
    }
    const { world } = state;
    // A device gets the notifications of the account that registered it last.
    world.pushDevices = world.pushDevices.filter((device) => device.registrationId !== registrationId);
    world.pushDevices.push({
      userId: viewer.user.id,
      registrationId,
      userAgent: userAgentOf(request),
      createdAt: state.stamp(),
    });
    return { success: true };
  });

  api.get('/v2/profile/gpn', 'user', ({ viewer, services: { state } }) => ({
    devices: state.world.pushDevices
      .filter((device) => device.userId === viewer.user.id)
      .map((device) => ({
        registration_id: device.registrationId,
        user_agent: device.userAgent,
        created_at: device.createdAt,
      })),
  }));

  api.post('/v2/profile/gpn/delete', 'user', ({ viewer, form, services: { state } }) => {
    const registrationId = form.fields.registration_id ?? '';
    const { world } = state;
    const owned = (device: { userId: number; registrationId: string }) =>
      device.userId === viewer.user.id && device.registrationId === registrationId;
    if (!world.pushDevices.some(owned)) throw new Refusal('This device is not registered', 'unknown_device');
    world.pushDevices = world.pushDevices.filter((device) => !owned(device));
    return { success: true };
  });
}

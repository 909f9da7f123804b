import { Refusal, type ApiRouter } from '../api';
import { userAgentOf } from '../headers';

/** Push registration: the app sends its platform and device token after each sign-in. */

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
}

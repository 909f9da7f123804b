/*
 * Registers push devices through the API and checks the stored list, which holds one seeded device
 * of alice's at the start. A registration id belongs to one account at a time, the last to send
 * it.
 */
import { withServer } from './testClient';

const server = withServer();

const devices = () => server.world.pushDevices;

/**
 * Without a session key the call is a visitor's. The ø in the user agent isn't ASCII and must be
 * stored undamaged.
 */
const add = (registrationId: string, sessionKey?: string) =>
  server.call('POST', '/api/v2/profile/gpn/add', {
    form: { registration_id: registrationId },
    sessionKey,
    headers: { 'user-agent': 'QuilloryApp/1.6.2-ø (Android 14; Google; Pixel 8)' },
  });

describe('push registration', () => {
  it('registers a device once, for the account that registered it last', async () => {
    const bobKey = await server.signIn('bob');
    expect((await add('android:fcm-1', bobKey)).json()).toMatchObject({ success: true });
    await add('android:fcm-1', bobKey);
    expect(devices().filter((d) => d.registrationId === 'android:fcm-1')).toEqual([
      expect.objectContaining({ userId: 3, userAgent: 'QuilloryApp/1.6.2-ø (Android 14; Google; Pixel 8)' }),
    ]);

    // Alice's seeded phone now signs into Bob's account.
    await add('android:seed-device-alice-pixel8', bobKey);
    // The seeded entry now comes last and names bob, with no copy left under alice.
    expect(devices().map((d) => [d.userId, d.registrationId])).toEqual([
      [3, 'android:fcm-1'],
      [3, 'android:seed-device-alice-pixel8'],
    ]);
  });

  it.each(['', 'fcm-1', 'android:', 'web:abc', 'android:two words'])('refuses the id %j', async (id) => {
    const key = await server.signIn('bob');
    expect((await add(id, key)).json()).toMatchObject({ error_code: 'invalid_registration_id' });
    // Only the seeded device remains.
    expect(devices()).toHaveLength(1);
  });

  it('needs a session', async () => {
    expect((await add('android:fcm-1')).json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});

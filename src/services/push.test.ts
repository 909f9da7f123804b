/*
 * These tests run the phone's push registration with the device check, the notification library
 * and the API client's requests replaced, and check both the result and which steps were reached.
 * The defaults describe the successful path: a physical Android device, permission granted, a
 * token available and a service that accepts it. A test overrides one of these answers and checks
 * that the later steps did not run. The last test loads the browser's variant directly.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { apiClient, ApiError } from './apiClient';
import { pushRegistrationNotice, registerForPushNotificationsAsync } from './push';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockDevice = { isDevice: true };
jest.mock('expo-device', () => ({
  // A getter reads the flag on access, so a test can change it after the modules have loaded.
  get isDevice() {
    return mockDevice.isDevice;
  },
}));
// `setNotificationHandler` has to exist here because `push.ts` calls it while loading.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'fcm-token-1' })),
}));
// The rest of the module stays real, so `ApiError` is the actual class.
jest.mock('./apiClient', () => ({
  ...jest.requireActual('./apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(() => Promise.resolve({ success: true })) },
}));

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;
const post = apiClient.post as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so the token and
  // the accepted post remain the defaults.
  jest.clearAllMocks();
  mockDevice.isDevice = true;
  // Android is the platform that creates a channel, and its name becomes the prefix of the
  // registration id.
  jest.replaceProperty(Platform, 'OS', 'android');
  getPermissions.mockResolvedValue({ status: 'granted' });
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('creates the channel and sends the device token as "android:" + token', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ token: 'fcm-token-1' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(requestPermissions).not.toHaveBeenCalled();
    // The service gets the platform prefix, `android:fcm-token-1`, while the caller gets the bare
    // `fcm-token-1`.
    expect(post).toHaveBeenCalledWith('/v2/profile/gpn/add', { registration_id: 'android:fcm-token-1' });
  });

  it('asks for the permission when it is not granted yet', async () => {
    getPermissions.mockResolvedValueOnce({ status: 'undetermined' });
    requestPermissions.mockResolvedValueOnce({ status: 'granted' });
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({ token: 'fcm-token-1' });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and resolves with the refusal, which the user is not told about', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getPermissions.mockResolvedValueOnce({ status: 'denied' });
    // A first status of `denied` still leads to a request; the answer to that request decides.
    requestPermissions.mockResolvedValueOnce({ status: 'denied' });
    const registration = await registerForPushNotificationsAsync();
    expect(registration).toEqual({ skipped: 'permission' });
    expect(pushRegistrationNotice(registration)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Failed to get push token for push notification, permission not granted',
    );
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('on an emulator neither asks nor sends, and gives the caller the message to show', async () => {
    mockDevice.isDevice = false;
    const registration = await registerForPushNotificationsAsync();
    expect(registration).toEqual({ skipped: 'emulator' });
    expect(pushRegistrationNotice(registration)).toBe('Must use physical device for Push Notifications');
    // The emulator check comes before the permission steps, so the user sees no prompt for a
    // registration that cannot happen.
    expect(getPermissions).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it("fails with the service's refusal", async () => {
    post.mockRejectedValueOnce(new ApiError('Invalid registration id'));
    // Nothing in the registration catches the error, so handling it is left to the caller.
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('Invalid registration id');
  });

  it('fails when the platform gives no token', async () => {
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockRejectedValueOnce(new Error('no play services'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no play services');
    // The token is awaited before the post, so a failure there leaves the service uncontacted.
    expect(post).not.toHaveBeenCalled();
  });

  it('does nothing in the browser build', async () => {
    // Named by its full path, since `./push` is the phone's module in this run. The platform is
    // still set to `android` here, so the skip comes from the file itself and not from a check of
    // `Platform.OS`.
    const web = jest.requireActual<typeof import('./push.web')>('./push.web');
    await expect(web.registerForPushNotificationsAsync()).resolves.toEqual({ skipped: 'browser' });
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

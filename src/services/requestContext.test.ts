/**
 * Checks the user agent text and how the onboarding group is chosen. The device and update modules
 * are mutable objects that the table rows overwrite. The group tests load a fresh requestContext
 * for each row instead, because it keeps the group in a module variable and starts loading it on
 * import.
 */
const device = {
  __esModule: true,
  osName: 'Android' as string | null,
  osVersion: '14',
  brand: 'Pixel' as string | null,
  modelName: 'Pixel 8',
};
const updates = { __esModule: true, updateId: null as string | null };
jest.mock('expo-device', () => device);
jest.mock('expo-updates', () => updates);

describe('user agent', () => {
  const { getUserAgent } = jest.requireActual('./requestContext') as typeof import('./requestContext');

  it.each([
    [{}, { updateId: null }, 'QuilloryApp/1.6.2-ø (Android 14; Pixel; Pixel 8)'],
    [
      { brand: null, osName: null },
      { updateId: 'abc-123' },
      'QuilloryApp/1.6.2-abc-123 (null 14; null; Pixel 8)',
    ],
  ])('device %j, update %j', (deviceChange, updateChange, expected) => {
    // The rows share this object, so the defaults go back first; otherwise a null brand would leak
    // into a later row.
    Object.assign(device, { osName: 'Android', brand: 'Pixel' }, deviceChange);
    Object.assign(updates, updateChange);
    expect(getUserAgent()).toBe(expected);
  });
});

describe('A/B group', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    ['a stored group is kept', '"registerOrSignin2"', 0.1, 'registerOrSignin2'],
    ['none stored: drawn below one half', null, 0.49, 'noregisterOrSignin2'],
    ['none stored: drawn at one half and above', null, 0.5, 'registerOrSignin2'],
  ])('%s', async (_, stored, random, expected) => {
    // Required after the module reset, so that the test and requestContext use the same storage
    // instance.
    const storageModule = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storageModule.default ?? storageModule;
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem('onboardingAB2', stored);
    // Must precede the require, since the import itself may draw. In the stored row 0.1 would draw
    // the other group, which proves that no draw replaced it.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const context = require('./requestContext') as typeof import('./requestContext');
    expect(context.getOnboardingAB()).toBe('none');
    await context.loadOnboardingGroup();
    expect(context.getOnboardingAB()).toBe(expected);
    expect(await AsyncStorage.getItem('onboardingAB2')).toBe(JSON.stringify(expected));
  });
});

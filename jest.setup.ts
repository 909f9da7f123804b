/* Native modules the tests touch, replaced by in-memory fakes. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the resolved app config, as on a device.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettings } = jest.requireActual('./app.config');
  const constants = Object.create(actual.default ?? actual, {
    expoConfig: { value: { name: 'Quillory', slug: 'quillory', extra: { buildSettings } }, enumerable: true },
  });
  return { __esModule: true, ...actual, default: constants };
});

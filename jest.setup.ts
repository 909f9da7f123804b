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

// Animations run on the JS driver, so that fake timers move them frame by frame.
jest.mock('./src/components/nativeDriver', () => ({ useNativeDriver: false }));

// Android's back handler: the hardware back button is an event the tests can send (see src/testing/modals.ts).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

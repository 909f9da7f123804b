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

// The clipboard: one text held in memory, so a test can read what a view copied.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// Android's back handler: the hardware back button is an event the tests can send (see src/testing/modals.ts).
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/*
 * Warnings that modules print only because of the test environment, matched whole: jest runs as Expo Go would,
 * where expo-notifications lacks remote push. Every other message still prints.
 */
const EXPECTED_WARNINGS = [
  'expo-notifications: Android Push notifications (remote notifications) functionality provided by expo-notifications was removed from Expo Go with the release of SDK 53. Use a development build instead of Expo Go. Learn more at https://docs.expo.dev/develop/development-builds/introduction/.',
];
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && EXPECTED_WARNINGS.includes(args[0] as string)) return;
  printWarning(...args);
};

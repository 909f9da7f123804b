/*
 * Exercises loading, saving and logging out through the session module's live exports and the two
 * stores behind them: AsyncStorage for the records and a mocked secure store for the session key.
 * Tests write raw text to AsyncStorage to imitate stored or damaged data, call the session
 * functions, then compare both the in-memory values and what remains stored. The session module is
 * shared by all the tests, so its state is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { changeLang as changeLangImpl } from '../localisation';
import { logout } from './logout';
import * as session from './session';

jest.mock('expo-secure-store', () => {
  // Lives inside the factory, so one map serves both the session code and the tests. A missing key
  // reads as null.
  const secrets = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void secrets.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void secrets.delete(key)),
  };
});

// The device language is fixed at es_ES, so a fallback to it can be told apart from a stored
// language such as ko_KR.
jest.mock('../localisation', () => ({
  ...jest.requireActual('../localisation'),
  changeLang: jest.fn(),
  detectUserDeviceLang: jest.fn(() => 'es_ES'),
}));
const changeLang = changeLangImpl as jest.Mock;

/**
 * The session code stringifies a record and the storage layer stringifies that text again, so
 * stored records need two rounds of parsing.
 */
const doubleEncoded = (record: object) => JSON.stringify(JSON.stringify(record));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage alone would leave the previous test's user and settings in memory and
  // its key in the secure store.
  await session.clearUserData();
  changeLang.mockClear();
});

describe('loadUserData', () => {
  // The rows differ in where loading stops. Without a stored user it returns before the settings
  // are read. Broken inner text still parses once, so loading goes on with a null user and reaches
  // the settings. Text that fails the outer parse is removed and then treated like no user at all.
  it.each<[string, Record<string, string>, { user: object | null; lang: string; settingsLoaded: boolean }]>([
    [
      'nothing stored: device language, default settings even when settings are stored',
      { user_settings: doubleEncoded({ allowanon: false }) },
      { user: null, lang: 'es_ES', settingsLoaded: false },
    ],
    [
      'a stored user: its language, then the stored settings',
      { user: doubleEncoded({ id: 7, lang: 'ko_KR' }), user_settings: doubleEncoded({ allowanon: false }) },
      { user: { id: 7, lang: 'ko_KR', session_id: 'secret' }, lang: 'ko_KR', settingsLoaded: true },
    ],
    [
      'an inner text that is not JSON: no user, device language, settings still loaded',
      { user: JSON.stringify('{not json'), user_settings: doubleEncoded({ allowanon: false }) },
      { user: null, lang: 'es_ES', settingsLoaded: true },
    ],
    [
      'a stored value that is not JSON at all: dropped, signed out',
      { user: '{not json' },
      { user: null, lang: 'es_ES', settingsLoaded: false },
    ],
  ])('%s', async (_, stored, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Present in every row, but it reaches userData only when a user record was parsed.
    await SecureStore.setItemAsync('session_id', 'secret');
    await AsyncStorage.multiSet(Object.entries(stored));
    await session.loadUserData();
    expect(session.userData).toEqual(expected.user);
    expect(changeLang).toHaveBeenLastCalledWith(expected.lang, { userInteraction: false });
    // The stored value is false and the default is true, so allowanon tells whether the stored
    // settings were applied.
    expect(session.userSettings.allowanon).toBe(!expected.settingsLoaded);
    const dropped = stored.user === '{not json';
    if (dropped) expect(await AsyncStorage.getItem('user')).toBeNull();
    // A failed outer parse is the one case that warns; broken inner text gives a null record
    // silently.
    expect(warn.mock.calls).toEqual(
      dropped ? [['Dropping unreadable "user" from storage', expect.any(SyntaxError)]] : [],
    );
    warn.mockRestore();
  });

  it('settings overlay the defaults and keep keys the defaults lack; unreadable settings are dropped', async () => {
    await AsyncStorage.multiSet([
      ['user', doubleEncoded({ id: 1 })],
      ['user_settings', doubleEncoded({ allowanon: false, extra_flag: true })],
    ]);
    await session.loadUserData();
    expect(session.userSettings).toEqual({
      ...session.defaultUserSettings,
      allowanon: false,
      extra_flag: true,
    });

    // Written past the JSON layer, so the outer parse itself fails.
    await AsyncStorage.setItem('user_settings', 'garbage');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await session.loadUserSettings();
    expect(await AsyncStorage.getItem('user_settings')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Dropping unreadable "user_settings" from storage',
      expect.any(SyntaxError),
    );
    warn.mockRestore();
  });
});

describe('saving', () => {
  it('keeps the session key in the secure store and the rest double encoded under "user"', async () => {
    const saving = session.saveUserData({ session_id: 'k', id: 7 });
    // Checked before awaiting: the record in memory changes synchronously, ahead of both writes.
    expect(session.userData).toEqual({ session_id: 'k', id: 7 });
    await saving;
    // The session key is taken out of the record before it is encoded, so only id remains here.
    expect(await AsyncStorage.getItem('user')).toBe('"{\\"id\\":7}"');
    expect(await SecureStore.getItemAsync('session_id')).toBe('k');
  });

  it('overlays settings on defaults and current values', async () => {
    await session.saveUserSettings({ allowanon: false });
    await session.saveUserSettings({ pushnotf_Follow: true });
    // The second save names only pushnotf_Follow; allowanon survives from the first, and
    // show_twitter comes from the defaults.
    expect(session.userSettings).toMatchObject({
      allowanon: false,
      pushnotf_Follow: true,
      show_twitter: true,
    });
  });
});

describe('logout', () => {
  // With fake timers the store reset stays pending until the test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('removes only the user and the settings, and resets the store 1 ms later', async () => {
    const { store } = jest.requireActual('../state/store');
    // Only records the calls; the real dispatch still runs.
    const dispatch = jest.spyOn(store, 'dispatch');
    await AsyncStorage.multiSet([
      ['theme', 'dark'],
      ['onboardingAB2', '"registerOrSignin2"'],
      ['ga_uid', '"abc"'],
      ['emailModal', '"true"'],
      ['repliesCount', '2'],
      ['firstLoginRender', 'true'],
    ]);
    await session.saveUserData({ session_id: 'k', id: 1 });
    await session.saveUserSettings({ allowanon: false });

    await logout();
    expect(session.userData).toBeNull();
    expect(session.userSettings).toEqual(session.defaultUserSettings);
    // User and settings are already reset at this point, while the store still waits for its
    // timer.
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'USER_LOGOUT' });

    const keys = await AsyncStorage.getAllKeys();
    // Both lists are sorted because the order of the stored keys does not matter.
    expect([...keys].sort()).toEqual(
      ['emailModal', 'firstLoginRender', 'ga_uid', 'onboardingAB2', 'repliesCount', 'theme'].sort(),
    );
    expect(await SecureStore.getItemAsync('session_id')).toBeNull();
  });
});

/*
 * Runs refreshUserData against the session module's real state, with the API client and the
 * language change replaced by mocks. A test queues one answer on `get`, refreshes, and then reads
 * session.userData, which starts as a bare record holding the key "k". That state lives in a
 * module variable, so it carries over from test to test until something replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLang } from '../localisation';
import { apiClient } from './apiClient';
import { localTimezoneOffset, refreshUserData } from './refreshUserData';
import * as session from './session';

jest.mock('../localisation', () => ({ ...jest.requireActual('../localisation'), changeLang: jest.fn() }));
// `post` has to return a promise because the time-zone send has a catch chained to it.
// clearAllMocks forgets the calls but keeps this implementation.
jest.mock('./apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn(() => Promise.resolve({})) } }));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

/**
 * The nested user and the top level carry different email and lang values, which shows which side
 * was kept. The offset equals the device's, so no sync is due unless a test overrides it.
 */
const me = (overrides: object = {}) => ({
  user: {
    id: 7,
    username: 'alice',
    email: 'old@x.io',
    lang: 'it_IT',
    created_at: 100,
    can_receive_gifts: true,
  },
  email: 'alice@example.com',
  lang: 'fr_FR',
  country: 'FR',
  ga_uid: 'ga-7',
  timezone_offset: localTimezoneOffset(),
  settings: { allowanon: false, brand_new: true },
  ...overrides,
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Replaces the user alone; settings changed by an earlier test stay in memory.
  await session.saveUserData({ session_id: 'k' });
});

describe('refreshUserData', () => {
  it('keeps the session key, lets top-level fields win and overlays the settings', async () => {
    get.mockResolvedValueOnce(me());
    await refreshUserData();
    expect(session.userData).toEqual({
      session_id: 'k',
      id: 7,
      username: 'alice',
      email: 'alice@example.com',
      lang: 'fr_FR',
      country: 'FR',
      ga_uid: 'ga-7',
      timezone_offset: localTimezoneOffset(),
      created_at: 100,
      can_receive_gifts: true,
    });
    // allowanon overrides a default of true, brand_new has no default, and show_twitter is filled
    // in from the defaults.
    expect(session.userSettings).toMatchObject({ allowanon: false, brand_new: true, show_twitter: true });
    expect(changeLang).toHaveBeenCalledWith('fr_FR', { userInteraction: false });
  });

  it('a field missing at the top level is missing in the record, even when the user object has it', async () => {
    get.mockResolvedValueOnce(me({ email: undefined, lang: undefined }));
    await refreshUserData();
    expect(session.userData).not.toHaveProperty('email');
    expect(session.userData).not.toHaveProperty('lang');
  });

  // The comparison is strict: on a device at 60, the text "60" differs and the number 60 is sent.
  it.each([
    ['the same offset', localTimezoneOffset(), false],
    ['the offset as text', String(localTimezoneOffset()), true],
    ['no offset', undefined, true],
  ])('%s: time-zone sync sent %s', async (_, offset, sent) => {
    get.mockResolvedValueOnce(me({ timezone_offset: offset }));
    await refreshUserData();
    expect(post.mock.calls.length > 0).toBe(sent);
    if (sent)
      expect(post).toHaveBeenCalledWith('/v2/settings/timezone_offset', {
        timezone_offset: localTimezoneOffset(),
      });
  });

  it('a reply that arrives after the session changed is not saved into the new one', async () => {
    let answer!: (reply: object) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Runs as far as the pending request, so "k" is already noted when the session becomes
    // "other".
    const refreshing = refreshUserData();
    await session.saveUserData({ session_id: 'other' });
    answer(me());
    await refreshing;
    expect(session.userData).toEqual({ session_id: 'other' });
  });

  it('a failure saves nothing', async () => {
    get.mockRejectedValueOnce(new Error('down'));
    await expect(refreshUserData()).rejects.toThrow('down');
    expect(session.userData).toEqual({ session_id: 'k' });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { reloadApp } from '../app/reload';
import { apiClient } from './apiClient';
import { startLoginProcess } from './login';
import { refreshUserData } from './refreshUserData';
import * as session from './session';

jest.mock('./apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('./refreshUserData', () => ({ refreshUserData: jest.fn(() => Promise.resolve()) }));
jest.mock('../app/reload', () => ({ reloadApp: jest.fn() }));

const post = apiClient.post as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await session.clearUserData();
});
afterEach(() => jest.useRealTimers());

describe('e-mail requests', () => {
  it.each([
    ['email::register', '/v2/login/email/register'],
    ['email::login', '/v2/login/email/request_magic_link'],
  ] as const)('%s posts the address to %s', async (method, path) => {
    post.mockResolvedValueOnce({ success: true });
    const busy = jest.fn();
    await expect(startLoginProcess(method, busy, { email: 'a@b.co' })).resolves.toEqual({ success: true });
    expect(post).toHaveBeenCalledWith(path, { email: 'a@b.co' });
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [{}, ''],
    [{ success: false, error: 'Invalid email address' }, 'Invalid email address'],
  ])('a reply %j without success fails with %j', async (reply, message) => {
    post.mockResolvedValueOnce(reply);
    const busy = jest.fn();
    await expect(startLoginProcess('email::login', busy, { email: 'x' })).rejects.toThrow(new Error(message));
    expect(busy).toHaveBeenLastCalledWith(false);
  });
});

describe('redeeming a magic link', () => {
  it('saves the key, refreshes the user, then reloads 1 ms later', async () => {
    post.mockResolvedValueOnce({ sessionkey: 's3' });
    await startLoginProcess('email::redeem', () => undefined, { magic_link: 'tok' });
    expect(post).toHaveBeenCalledWith('/v2/login/email/redeem_magic_link', { magic_link: 'tok' });
    expect(session.userData).toEqual({ session_id: 's3' });
    expect(refreshUserData).toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ error: 'This link has expired or was already used' }, 'This link has expired or was already used'],
    [{}, 'Something went wrong...'],
  ])('a reply %j without a session key fails with %j and signs nobody in', async (reply, message) => {
    post.mockResolvedValueOnce(reply);
    await expect(startLoginProcess('email::redeem', () => undefined, { magic_link: 'x' })).rejects.toThrow(
      message,
    );
    expect(session.userData).toBeNull();
  });

  it('a failed refresh keeps the saved key and skips the reload', async () => {
    post.mockResolvedValueOnce({ sessionkey: 's4' });
    (refreshUserData as jest.Mock).mockRejectedValueOnce(new Error('down'));
    await expect(startLoginProcess('email::redeem', () => undefined, { magic_link: 'x' })).rejects.toThrow(
      'down',
    );
    jest.runAllTimers();
    expect(session.userData).toEqual({ session_id: 's4' });
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

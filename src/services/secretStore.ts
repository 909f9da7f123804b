import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const SESSION_KEY = 'session_id';

/** The browser build has no secure store; there the session key stays inside the stored user record. */
export const hasSecureStore = Platform.OS !== 'web';

export async function readSessionKey(): Promise<string | null> {
  return SecureStore.getItemAsync(SESSION_KEY);
}

export async function writeSessionKey(key: string): Promise<void> {
  await SecureStore.setItemAsync(SESSION_KEY, key);
}

export async function deleteSessionKey(): Promise<void> {
  await SecureStore.deleteItemAsync(SESSION_KEY);
}

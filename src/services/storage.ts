import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * JSON over the platform's key-value storage. Every stored key goes through here except "theme", which is kept as
 * raw text. A stored value that is not JSON makes `getItem` fail with the parse error.
 */
export const storage = {
  async getItem<T = unknown>(key: string, fallback?: T): Promise<T | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return fallback;
    return JSON.parse(raw) as T;
  },
  async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

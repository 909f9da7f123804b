/*
 * Builds the word blacklists, keyed by user id, from a list keyed by username.
 */
import type { SeedContext } from './context';
import type { SettingsTables } from '../state';

const SEED_BLACKLISTS: Record<string, string[]> = { alice: ['spoiler', 'crypto'] };

/**
 * Each word list is copied, so changes made while the server runs do not reach the constant.
 */
export function seedSettings({ idOf }: SeedContext): SettingsTables {
  return {
    wordBlacklists: new Map(
      Object.entries(SEED_BLACKLISTS).map(([username, words]) => [idOf(username), [...words]]),
    ),
  };
}

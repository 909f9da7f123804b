import { Refusal, type ApiRouter } from '../api';
import { isSwitchId } from '../state';

/** The user's on-off settings, changed one at a time by the app's switches, and the word blacklist. */

const MAX_WORD_LENGTH = 100;

export function registerSettingsRoutes(api: ApiRouter): void {
  api.post('/v2/settings/set', 'user', ({ viewer, form }) => {
    const setting = form.fields.setting ?? '';
    // The payout country and anything unknown have endpoints of their own or none.
    if (!isSwitchId(setting)) throw new Refusal('Unknown setting', 'invalid_setting');
    const text = form.fields.value;
    if (text !== 'true' && text !== 'false') throw new Refusal('Invalid setting value', 'invalid_value');
    viewer.user.settings[setting] = text === 'true';
    return { success: true };
  });

  api.get('/v2/wordblacklist/get', 'user', ({ viewer, services: { state } }) => ({
    words: [...(state.world.wordBlacklists.get(viewer.user.id) ?? [])],
  }));

  // Words are kept as typed: the same word in another case is another word.
  api.post('/v2/wordblacklist/add', 'user', ({ viewer, form, services: { state } }) => {
    const word = form.fields.word ?? '';
    if (word.trim() === '') throw new Refusal('The word is empty', 'empty_word');
    if (word.length > MAX_WORD_LENGTH) throw new Refusal('The word is too long', 'invalid_word');
    const words = state.world.wordBlacklists.get(viewer.user.id) ?? [];
    if (words.includes(word)) throw new Refusal('This word is already in your list', 'word_exists');
    state.world.wordBlacklists.set(viewer.user.id, [...words, word]);
    return { success: true };
  });

  api.post('/v2/wordblacklist/remove', 'user', ({ viewer, form, services: { state } }) => {
    const word = form.fields.word ?? '';
    const words = state.world.wordBlacklists.get(viewer.user.id) ?? [];
    if (!words.includes(word)) throw new Refusal('This word is not in your list', 'unknown_word');
    state.world.wordBlacklists.set(
      viewer.user.id,
      words.filter((entry) => entry !== word),
    );
    return { success: true };
  });
}

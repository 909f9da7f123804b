import type { TKey, TValues } from '../localisation';

/**
 * Sentences a screen shows beside a name (or question) it draws itself, with the values it passes: every
 * placeholder empty. A table must leave no stray mark around the empty places.
 */
export const DRAWN_NAME_SENTENCES: readonly (readonly [TKey, TValues])[] = [
  ['{{username}} followed you', { username: '' }],
  ['{{username}} unfollowed you', { username: '' }],
  ['{{username}} liked your post', { username: '' }],
  ['{{username}} replied to your question', { username: '' }],
  ['{{username}} says', { username: '' }],
  ['{{username}} shared this answer', { username: '' }],
  ['{{username}} in response to {{otherQuestion}}', { username: '', otherQuestion: '' }],
  ['{{thing}} created by {{username}}', { thing: '', username: '' }],
  ['Join using {{social_network}}', { social_network: '' }],
];

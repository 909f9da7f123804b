/*
 * Checks that a miss is not remembered: French returns the key until its bundle is added, while
 * Spanish goes on returning it.
 */
import { i18n, lookup } from './instance';

it('a text looked up before its table had it is looked up afresh once the table is added', () => {
  const key = 'A text only this test knows';
  expect(lookup('fr_FR', key)).toBe(key);
  i18n.addResourceBundle('fr_FR', 'translation', { [key]: 'Un texte que seul ce test connaît' }, true, true);
  expect(lookup('fr_FR', key)).toBe('Un texte que seul ce test connaît');
  expect(lookup('es_ES', key)).toBe(key);
});

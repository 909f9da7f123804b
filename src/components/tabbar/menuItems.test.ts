/*
 * Switches a mocked language between two reads of the same items, which shows that labels are
 * looked up on reading, not when the list is built.
 */
import { MENU_ITEMS } from './menuItems';

jest.mock('../../localisation', () => {
  const actual = jest.requireActual('../../localisation');
  let lang = 'en';
  return {
    ...actual,
    setFakeLang: (next: string) => (lang = next),
    // English returns the bare key; "fr" turns "Inbox" into "fr:Inbox".
    t: (key: string) => (lang === 'en' ? key : `${lang}:${key}`),
  };
});

it('labels are translated in the language current when they are read', () => {
  expect(MENU_ITEMS.map((item) => item.accessibilityLabel)).toEqual([
    'Home',
    'Earnings',
    'Profile',
    'Inbox',
    'Notifications',
  ]);
  jest.requireMock('../../localisation').setFakeLang('fr');
  expect(MENU_ITEMS[3].accessibilityLabel).toBe('fr:Inbox');
});

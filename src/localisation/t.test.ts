import { changeLang, getCurrentLang, t, tDynamic, type TValues } from './index';

// Small stand-ins for tables that later hold the real translations.
jest.mock('./ko_KR', () => ({
  ko_KR: {
    Home: '홈',
    'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}':
      '{{socialNetwork}} 로그인 오류: {{errorMessage}}',
  },
}));
jest.mock('./es_ES', () => ({
  es_ES: { 'Blocked Posts': 'Publicaciones bloqueadas', 'Something went wrong.': 'Algo salió mal.' },
}));

describe('t lookup', () => {
  it.each([
    ['en_US', 'Block Profile', 'Block'],
    ['en_US', 'Something went wrong.', 'Something went wrong'],
    ['en_US', 'Home', 'Home'],
    ['ko_KR', 'Home', '홈'],
    // Missing from the ko_KR table: the English table's wording, not the key.
    ['ko_KR', 'Blocked Posts', 'Blocked posts'],
    ['es_ES', 'Blocked Posts', 'Publicaciones bloqueadas'],
    ['es_ES', 'Something went wrong.', 'Algo salió mal.'],
    ['es_ES', 'Something went wrong', 'Something went wrong'],
  ] as const)('in %s, %j reads %j', async (lang, key, expected) => {
    await changeLang(lang);
    expect(t(key)).toBe(expected);
  });

  it.each([
    // A wording that is only ever a value is no key.
    ['ko_KR', 'Ask anonymously'],
    ['en_US', 'Not in any table'],
    ['ko_KR', 'home'],
  ])('in %s, %j is in no table and reads as itself', async (lang, text) => {
    await changeLang(lang);
    expect(tDynamic(text)).toBe(text);
  });

  it('keeps "." and ":" inside a key', async () => {
    await changeLang('ko_KR');
    expect(
      t('Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}', {
        socialNetwork: 'Twitter',
        errorMessage: 'denied',
      }),
    ).toBe('Twitter 로그인 오류: denied');
  });

  it('reads the language current at the moment of the call', async () => {
    await changeLang('ko_KR');
    const before = t('Home');
    await changeLang('en_US');
    expect([before, t('Home'), getCurrentLang()]).toEqual(['홈', 'Home', 'en_US']);
  });
});

describe('placeholder filling', () => {
  beforeAll(() => changeLang('en_US'));

  it.each<[string, string, TValues | undefined, string]>([
    ['blanks inside the braces', 'Pay {{ amount }} now', { amount: '5 €' }, 'Pay 5 € now'],
    ['the same name twice', '{{a}}-{{ a }}', { a: 'x' }, 'x-x'],
    ['a name given as undefined becomes empty', '[{{username}}] asked', { username: undefined }, '[] asked'],
    ['an empty text', '{{username}} followed you', { username: '' }, ' followed you'],
    ['a name not given stays as written', '{{a}} and {{ b }}', { a: 'x' }, 'x and {{ b }}'],
    ['no values at all', 'Hi {{username}}', undefined, 'Hi {{username}}'],
    ['no inherited names', '{{toString}}', {}, '{{toString}}'],
    ['names are case-sensitive', '{{socialNetwork}}', { socialnetwork: 'x' }, '{{socialNetwork}}'],
    ['names the text lacks are ignored', 'Done', { username: 'x' }, 'Done'],
    ['count is only a value', '{{count}} Answers', { count: 1 }, '1 Answers'],
    [
      'numbers in shortest decimal',
      '{{a}} {{b}} {{c}}',
      { a: 1.5, b: 0.1 + 0.2, c: -3 },
      '1.5 0.30000000000000004 -3',
    ],
    ['booleans and null', '{{a}} {{b}} {{c}}', { a: true, b: false, c: null }, 'true false null'],
    [
      'a value that looks like a placeholder',
      '{{username}} has {{num}}',
      { username: '{{num}}', num: 3 },
      '{{num}} has 3',
    ],
    ['a value that looks like nesting', '{{username}} asked', { username: '$t(Home)' }, '$t(Home) asked'],
    ['a value with a format separator', '{{username}} asked', { username: 'a, b' }, 'a, b asked'],
    [
      'markup and quotes untouched',
      '{{username}} asked',
      { username: `<b>A&amp;"B'</b>` },
      `<b>A&amp;"B'</b> asked`,
    ],
    ['nesting in the text itself', '$t(Home) {{a}}', { a: 'x' }, '$t(Home) x'],
  ])('%s', (_name, text, values, expected) => {
    expect(tDynamic(text, values)).toBe(expected);
  });

  it('fills the reworded English value, not the key', () => {
    expect(t('{{username}} shared this answer', { username: 'ana' })).toBe('ana shared this post');
  });
});

// Compile-time checks only: each call must fail the typecheck.
export function typeErrors(): void {
  // @ts-expect-error misspelt key
  t('Hom');
  // @ts-expect-error a value is not a key
  t('Ask anonymously');
  // @ts-expect-error placeholders need their values
  t('{{username}} shared this answer');
  // @ts-expect-error misspelt placeholder name
  t('{{username}} shared this answer', { user: 'x' });
  // @ts-expect-error every placeholder of the key
  t('Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}', { socialNetwork: 'x' });
}

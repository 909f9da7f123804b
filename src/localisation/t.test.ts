/*
 * Checks how a text is turned into what the screen shows: the table of the current language first,
 * then the English table, then the text itself, with placeholders filled last. The current
 * language is state shared by the whole file, so a case that depends on it switches first and
 * waits for the switch. Korean and Spanish run on the small tables mocked below, Arabic on its
 * real one. The function at the end checks the types of the keys and is judged by the typecheck
 * alone.
 */
import {
  changeLang,
  EXAMPLE_QUESTIONS,
  getCurrentLang,
  languages,
  PAYOUT_EXPLANATION,
  supportEmail,
  SUPPORT_LINE,
  t,
  tDynamic,
  type LangCode,
  type TKey,
  type TValues,
} from './index';
import { ago } from '../components/format/ago';
import { DRAWN_NAME_SENTENCES } from '../testing/drawnNames';

// Small stand-ins for tables that later hold the real translations.
jest.mock('./ko_KR', () => ({
  ko_KR: {
    Home: '홈',
    'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}':
      '{{socialNetwork}} 로그인 오류: {{errorMessage}}',
  },
}));
// Only the key with the full stop is here, so the same words without it must miss this table.
jest.mock('./es_ES', () => ({
  es_ES: { 'Blocked Posts': 'Publicaciones bloqueadas', 'Something went wrong.': 'Algo salió mal.' },
}));

/**
 * The offered languages, so a case run over them covers a newly offered one too.
 */
const codes = languages.map((l) => l.code);

describe('t lookup', () => {
  // The first two rows show that English is looked up as well: its table may word a text
  // differently from the key.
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
    // The switch is asynchronous; without the wait, t could still read the language of the
    // previous row.
    await changeLang(lang);
    expect(t(key)).toBe(expected);
  });

  // These go through tDynamic, which takes a plain string; t would refuse them at compile time.
  // The last row shows that keys are case-sensitive: "home" does not find "Home".
  it.each([
    // A wording that is only ever a value is no key.
    ['ko_KR', 'Ask anonymously'],
    ['en_US', 'Not in any table'],
    ['ko_KR', 'home'],
  ])('in %s, %j is in no table and reads as itself', async (lang, text) => {
    await changeLang(lang);
    expect(tDynamic(text)).toBe(text);
  });

  // i18next by default splits a key at ":" into namespace and key, and at "." into a path. With
  // either split in force this key would miss the Korean entry.
  it('keeps "." and ":" inside a key', async () => {
    await changeLang('ko_KR');
    expect(
      t('Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}', {
        socialNetwork: 'Twitter',
        errorMessage: 'denied',
      }),
    ).toBe('Twitter 로그인 오류: denied');
  });

  // The first text is stored before the switch and has to stay Korean, while the same call
  // afterwards gives English.
  it('reads the language current at the moment of the call', async () => {
    await changeLang('ko_KR');
    const before = t('Home');
    await changeLang('en_US');
    expect([before, t('Home'), getCurrentLang()]).toEqual(['홈', 'Home', 'en_US']);
  });
});

describe('placeholder filling', () => {
  beforeAll(() => changeLang('en_US'));

  // A name given as undefined and a name not given differ: the first becomes empty, the second
  // keeps its braces. Filling is one pass over the text, so with username "{{num}}" and num 3 the
  // result is "{{num}} has 3", not "3 has 3". The "$t(Home)" rows guard against i18next's nesting
  // syntax being expanded, the markup row against HTML escaping.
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

  // The mocked Korean table lacks this key, so both languages fill the English wording, which says
  // "post" where the key says "answer". The last run leaves Korean in force; the blocks that
  // follow set their own language.
  it.each(['en_US', 'ko_KR'] as const)(
    'fills the reworded English value, not the key, in %s',
    async (lang) => {
      await changeLang(lang);
      expect(t('{{username}} shared this answer', { username: 'ana' })).toBe('ana shared this post');
    },
  );
});

describe('keys beyond the English table', () => {
  afterAll(() => changeLang('en_US'));

  // The second text ends in a blank that belongs to the key and must come back with it.
  it.each(codes)('in %s, the texts no table holds read as written', async (lang) => {
    await changeLang(lang);
    expect([
      t('Payout unavailable'),
      t('Allow only accounts older than a week to send you messages '),
      t(PAYOUT_EXPLANATION),
    ]).toEqual([
      'Payout unavailable',
      'Allow only accounts older than a week to send you messages ',
      PAYOUT_EXPLANATION,
    ]);
  });

  // Arabic alone has an entry for this key; the other languages end at the key itself. The tuple
  // type keeps each code a LangCode, as changeLang needs.
  it.each(codes.map((lang): [LangCode, string] => [lang, lang === 'ar_SA' ? 'أووبس' : 'Oops!']))(
    'in %s, "Oops!" reads %j',
    async (lang, expected) => {
      await changeLang(lang);
      expect(t('Oops!')).toBe(expected);
    },
  );

  // For Arabic only the address is checked, so its sentence can be reworded without touching this
  // test.
  it('builds the support line from the setting, in English and in a table alike', async () => {
    await changeLang('en_US');
    expect(t(SUPPORT_LINE)).toBe(`If you wish to share anything with us, please email us at ${supportEmail}`);
    await changeLang('ar_SA');
    expect(t(SUPPORT_LINE)).toContain(supportEmail);
  });
});

describe('in Arabic', () => {
  beforeAll(() => changeLang('ar_SA'));
  afterAll(() => changeLang('en_US'));

  it('ends an age label with the age, which brings its own word for "ago"', () => {
    // 300 seconds are 5 minutes and 60 seconds are 1; the label adds no second "ago" to the one
    // the age brings.
    expect(t('Added {{agoText}}', { agoText: ago(5 * 60) })).toBe('أُضيف منذ 5 دقائق');
    expect(t('Last used {{agoText}}', { agoText: ago(60) })).toBe('آخر استخدام منذ 1 دقائق');
  });

  it('dates an age past a month with the day and the month', () => {
    // From 12 March 2026, 40 days back is 31 January: 12 days to 28 February, then 28 more. 400
    // days back is 365 to 12 March 2025, then 35 to 5 February, and the year is shown. Noon local
    // time keeps a clock change of an hour from moving the day.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 12) });
    try {
      expect([ago(40 * 86_400), ago(400 * 86_400)]).toEqual(['31 شهر يناير', '5 شهر فبراير 2025']);
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  // The screens draw the names themselves beside these sentences and pass empty texts for them.
  it.each(DRAWN_NAME_SENTENCES)('%j filled with nothing leaves no stray mark', (key, values) => {
    const shown = tDynamic(key, values);
    // Rejects quotes, stops, colons and commas left around the empty name, unfilled braces, and
    // two blanks in a row where a name dropped out.
    expect(shown).not.toMatch(/["'“”«»„.:،]|\{\{|\s{2}/);
    // A single blank at either end is allowed, since the drawn name stands against it; within
    // that, the text must begin and end with an Arabic letter.
    expect(shown.trim()).toMatch(/^\p{Script=Arabic}.*\p{Script=Arabic}$/u);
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
  // The annotation matters: without it the constant would have the literal type 'Home', which is a
  // key, and the call below would compile.
  const text: string = 'Home';
  // @ts-expect-error a text of unknown content is no key
  t(text);
  // @ts-expect-error a key holding a setting is passed as its constant, never spelled out
  t('If you wish to share anything with us, please email us at support@quillory.localhost');
  // The keys beyond the English table and the computed ones are keys all the same.
  t('Oops!');
  // Blanks inside the braces are trimmed by the type as well, so the value is named username.
  t('<orange>{{ username }}</orange> sent you a gift', { username: 'x' });
  t(SUPPORT_LINE);
  t(EXAMPLE_QUESTIONS[198]);
  // @ts-expect-error the keys stay literals: a plain string is not among them
  const wide: string extends TKey ? true : false = true;
  // If TKey ever widened to string, the conditional type above would be true, the assignment would
  // compile, and the directive left without an error would fail the typecheck.
  void wide;
}

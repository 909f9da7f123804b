/*
 * Holds the translation tables, the rows that describe them, the English texts and the translation
 * calls in the source tree to one set of rules, then turns those rules on small fixtures to show
 * that they catch what they should. For a real language, the loaded table is paired with the
 * number of entries its source writes, run through `checkTable` with the language's row, and must
 * come back with no fault. The rows get tests of their own, because a slip in a row could quietly
 * switch a check off. The fixtures start from one sound table and change one thing at a time, so
 * the rules reported can be compared exactly. The lists that drive `it.each` are built while the
 * module loads, since the tests are named from them before any test runs.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationCallFaults, writtenEntryCount } from './codeScan';
import { en_US } from '../en_US';
import { ENGLISH_GROUPS } from '../english';
import { ABOUT_DESCRIPTION } from '../english/aboutAndLegal';
import { FEES_ANSWER, HOLD_ANSWER, MISSING_PAYOUT_ANSWER } from '../english/earnings';
import { EXAMPLE_QUESTIONS } from '../english/exampleQuestions';
import { REWORDINGS } from '../english/rewordings';
import { SAFETY_CARD_PARAGRAPHS } from '../english/safetyTips';
import {
  ARABIC_ONLY_KEYS,
  DISPUTE_EXPLANATION,
  NO_TABLE_KEYS,
  OPT_IN_EXPLANATION,
  PAYOUT_EXPLANATION,
} from '../extraKeys';
import { operatorName, paymentsEmail, PRODUCT_SETTINGS, supportEmail } from '../productSettings';
import {
  ABOUT_BULLYING,
  ABOUT_CONTACT,
  ABOUT_WHO_RUNS_IT,
  GIFTING_NOTICE,
  SUPPORT_LINE,
} from '../settingTexts';
import { LANGUAGE_ROWS, TABLE_REFERENCE } from './tableRows';
import {
  checkTable,
  hasShape,
  lineBreakCount,
  namesProduct,
  placeIsKept,
  placeholderTokens,
  resolve,
  RULE_NAMES,
  type LanguageRow,
  type PlaceholderPlace,
  type Reference,
  type RuleName,
  type ValueShape,
} from './tableRules';
import { languages, languageTables, type LangCode } from '../tables';

/**
 * This folder is `src/localisation/checker`, so the three paths climb to `src/localisation`, `src`
 * and the folder above it. Moving this test to another depth breaks all three.
 */
const LOCALISATION = join(__dirname, '..');
const SRC = join(LOCALISATION, '..');
const ROOT = join(SRC, '..');
/**
 * The language list comes from the tables themselves, so a language added there is tested without
 * a change here, but it needs an entry in `LANGUAGE_ROWS` as well.
 */
const codes = Object.keys(languageTables) as LangCode[];
/**
 * Widened so that any string can be looked up. A key the table lacks gives undefined at run time
 * although the type says string, and the comparisons below rely on that to catch missing keys.
 */
const english: Readonly<Record<string, string>> = en_US;
const englishKeys = Object.keys(en_US);
/**
 * Keeps repeats, unlike the keys of an object: a text that stands in two groups is counted twice
 * here.
 */
const allGroupTexts: readonly string[] = Object.values(ENGLISH_GROUPS).flat();

/**
 * Walks the folder depth first and returns the full paths of its `.ts` and `.tsx` files, tests
 * included; the caller leaves those out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A table with the number of entries its source writes; English is written as its screen groups. */
function asWritten(code: LangCode) {
  // An object literal that writes a key twice keeps only the last value, so the loaded table
  // cannot show the repeat and the count has to come from the source text. For this, a table's
  // file name and its exported constant must both equal the language code. For English the group
  // texts are counted: 572 texts for 572 keys is sound, while 573 texts for 572 keys would be
  // reported as a key standing twice.
  const written =
    code === 'en_US'
      ? allGroupTexts.length
      : writtenEntryCount(`${code}.ts`, readFileSync(join(LOCALISATION, `${code}.ts`), 'utf8'), code);
  return { table: languageTables[code], written };
}

/**
 * Decides by keys alone: a single entry is enough to hold a language to its whole row, including
 * its size and key set.
 */
const isFilled = (code: LangCode) => Object.keys(languageTables[code]).length > 0;

describe('translation tables', () => {
  // A table with any entry meets its whole row; an empty one waits for its translation.
  it.each(codes.filter(isFilled))('%s meets every rule of its language', (code) => {
    // Comparing with an empty list, not a length, makes a failure print the rule and detail of
    // each fault.
    expect(checkTable(asWritten(code), LANGUAGE_ROWS[code], TABLE_REFERENCE)).toEqual([]);
  });
  // Keeps untranslated languages visible in the test report without failing the run.
  for (const code of codes.filter((c) => !isFilled(c))) {
    it.todo(`${code} meets every rule of its language once it holds any entry`);
  }

  // Covers the empty tables too, which the full check above skips. Counting throws when a source
  // holds something other than plain entries, such as a spread. English takes the group count, so
  // no source is read for it.
  it.each(codes)('%s is written as plain key-value pairs', (code) => {
    expect(() => asWritten(code)).not.toThrow();
  });

  it('offers each language once', () => {
    // Both sides are sorted, so only the order may differ; a language missing or offered twice
    // fails. `codes` is copied first because `sort` works in place and the list is shared.
    expect(languages.map((l) => l.code).sort()).toEqual([...codes].sort());
  });
});

describe('language rows', () => {
  const rows = Object.entries(LANGUAGE_ROWS) as [LangCode, LanguageRow][];
  // No-table keys are left out on purpose, so a row that lists one fails.
  const known = new Set([...englishKeys, ...ARABIC_ONLY_KEYS]);

  it.each(rows)('%s lists each key once, as many as its size, all known', (_code, row) => {
    // The 'key set' rule only asks whether a key is in the list, so it would not notice one listed
    // twice. That has to be caught here.
    expect(new Set(row.keys).size).toBe(row.keys.length);
    expect(row.keys).toHaveLength(row.size);
    expect(row.keys.filter((key) => !known.has(key))).toEqual([]);
  });

  it.each(rows)('%s speaks only of keys it holds', (_code, row) => {
    // Gathers the keys that the optional parts of a row refer to. Rules such as 'fixed values' and
    // 'placeholder places' pass over a key the table lacks, so a mistyped key would turn its check
    // off without a word. For `sameAs` and `references` the key pointed at counts as well.
    const named = [
      ...row.equalToKey,
      ...(row.fixed ?? []).flatMap(([key, shape]) => ('sameAs' in shape ? [key, shape.sameAs] : [key])),
      ...(row.placeholderPlaces ?? []).map(([key]) => key),
      ...Object.keys(row.lineBreaks ?? {}),
      ...(row.productNameDropped ?? []),
      ...(row.references ?? []).flatMap(({ key, names }) => [key, names]),
      ...(row.rightToLeft ? [row.rightToLeft.numberSpelledOut, row.rightToLeft.numberInArabicIndic] : []),
    ];
    expect(named.filter((key) => !row.keys.includes(key))).toEqual([]);
  });

  it.each(rows)('%s has the counts of placeholder keys and product-name keys', (_code, row) => {
    // Counts keys, not placeholders: '{{a}} by {{b}}' adds one. Addresses are set aside before
    // looking for the product name, so a key that holds the name only inside an address is not
    // counted.
    expect({
      placeholderKeys: row.keys.filter((key) => placeholderTokens(key).length > 0).length,
      productNameKeys: row.keys.filter((key) => namesProduct(key, PRODUCT_SETTINGS)).length,
    }).toEqual({ placeholderKeys: row.placeholderKeys, productNameKeys: row.productNameKeys });
  });

  it('nests the partial key sets: French holds every Italian and Turkish key', () => {
    // The containment goes one way: French may hold more, but a key added to the Italian or
    // Turkish row must be in the French row too.
    const french = new Set(LANGUAGE_ROWS.fr_FR.keys);
    const outside = [...LANGUAGE_ROWS.it_IT.keys, ...LANGUAGE_ROWS.tr_TR.keys].filter(
      (key) => !french.has(key),
    );
    expect(outside).toEqual([]);
  });

  it('writes each Arabic month as the word for month and its full name, as the row asks of every month', () => {
    // Finds the months by the start their shape asks for, in the order the row lists them. That
    // order must run from January to December, and no other fixed value may ask for this start, or
    // the comparison with the twelve names below fails.
    const monthKeys = (LANGUAGE_ROWS.ar_SA.fixed ?? [])
      .filter(([, shape]) => 'startsWith' in shape && shape.startsWith === 'شهر ')
      .map(([key]) => key);
    const names = 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' ');
    const arabic = languageTables.ar_SA as Readonly<Record<string, string>>;
    // A month the Arabic table lacks resolves to its English value or its key, so it shows up in
    // the failure as that text.
    expect(monthKeys.map((key) => resolve(arabic, english, key))).toEqual(names.map((name) => `شهر ${name}`));
  });

  it('gives the two questions with digits to Arabic to write apart', () => {
    // The 'digits kept' rule treats these two keys apart from all others, which makes sense only
    // if the keys have digits. A row without `rightToLeft` gives undefined here and fails as well.
    expect(LANGUAGE_ROWS.ar_SA.rightToLeft?.numberSpelledOut).toMatch(/[0-9]/);
    expect(LANGUAGE_ROWS.ar_SA.rightToLeft?.numberInArabicIndic).toMatch(/[0-9]/);
  });
});

describe('English table', () => {
  // Texts long enough that a slip in them is easily overlooked. Without repeats, the 217 expected
  // below are 199 questions, 8 single texts and 10 safety card paragraphs.
  const LONG_TEXTS = [
    ...EXAMPLE_QUESTIONS,
    ...SAFETY_CARD_PARAGRAPHS.flat(),
    HOLD_ANSWER,
    FEES_ANSWER,
    MISSING_PAYOUT_ANSWER,
    GIFTING_NOTICE,
    ABOUT_DESCRIPTION,
    ABOUT_WHO_RUNS_IT,
    ABOUT_CONTACT,
    ABOUT_BULLYING,
  ];

  it('has its groups at their sizes, no text in two of them', () => {
    const sizes = Object.fromEntries(
      Object.entries(ENGLISH_GROUPS).map(([name, texts]) => [name, texts.length]),
    );
    // Pins the group names as well as their sizes. The sizes add up to 572, the number of English
    // keys checked below, so adding a text means changing both its group's size and that total.
    expect(sizes).toEqual({
      shared: 37,
      appFrame: 27,
      times: 19,
      profiles: 53,
      askBox: 8,
      posts: 23,
      homeFeed: 3,
      inbox: 24,
      notifications: 8,
      tutorial: 12,
      safetyTips: 16,
      settingsPanels: 47,
      loggedOut: 14,
      earnings: 42,
      aboutAndLegal: 11,
      exampleQuestions: 199,
      unshown: 29,
    });
    // `indexOf` finds the first place of a text, so each later repeat is listed by its own
    // wording.
    expect(allGroupTexts.filter((text, i) => allGroupTexts.indexOf(text) !== i)).toEqual([]);
    expect(englishKeys).toHaveLength(572);
  });

  it('rewords 18 keys, each to a different text', () => {
    const pairs = Object.entries(REWORDINGS);
    expect(pairs).toHaveLength(18);
    // A pair is at fault if it changes nothing or if the English table does not hold the new
    // wording under that key.
    expect(pairs.filter(([key, value]) => key === value || english[key] !== value)).toEqual([]);
  });

  it('has 29 placeholder keys, by name and as written', () => {
    const withPlaceholders = englishKeys.filter((key) => placeholderTokens(key).length > 0);
    const keysPerName: Record<string, number> = {};
    for (const key of withPlaceholders) {
      // The braces and inner blanks are cut off, so '{{ amount }}' counts as `amount`. The set
      // makes a name that stands twice in one key count once.
      for (const name of new Set(placeholderTokens(key).map((token) => token.slice(2, -2).trim()))) {
        keysPerName[name] = (keysPerName[name] ?? 0) + 1;
      }
    }
    expect(withPlaceholders).toHaveLength(29);
    // The counts add up to 33 over 29 keys, because a key with two names counts under both.
    // Spellings such as `socialnetwork` and `socialNetwork` are separate names and must not be
    // merged.
    expect(keysPerName).toEqual({
      username: 12,
      num: 3,
      agoText: 2,
      error: 2,
      socialnetwork: 2,
      amount: 2,
      sn_name: 1,
      social_network: 1,
      socialNetwork: 1,
      timeAgoText: 1,
      errorMessage: 1,
      number: 1,
      count: 1,
      thing: 1,
      time: 1,
      otherQuestion: 1,
    });
    // Blanks inside the braces are part of the token when a translation is compared with its key,
    // so these three must be copied with their blanks.
    const spaced = englishKeys.flatMap(placeholderTokens).filter((token) => /\{\{\s|\s\}\}/.test(token));
    expect(spaced.sort()).toEqual(['{{ amount }}', '{{ amount }}', '{{ username }}']);
  });

  it('has keys of 2 to 423 characters, line breaks in two', () => {
    const lengths = englishKeys.map((key) => key.length);
    // Lengths are in UTF-16 units, so an emoji such as 😪 counts as two.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([2, 423]);
    expect(englishKeys.filter((key) => lineBreakCount(key) > 0)).toEqual([
      'A single-use link is on its way!\n\nCheck your inbox to access your account.',
      'Payment details are not stored by Quillory.\nGifts are non refundable.\nBy clicking Pay Now you agree to our Terms of Service',
    ]);
  });

  it('names the product in 28 keys and holds the settings where they belong', () => {
    expect(englishKeys.filter((key) => namesProduct(key, PRODUCT_SETTINGS))).toHaveLength(28);
    // Returns every English key that holds the setting, so the comparisons below also prove that
    // no other key holds it. Both sides of the three-key comparison are sorted to leave order out
    // of it.
    const holding = (setting: string) => englishKeys.filter((key) => key.includes(setting)).sort();
    expect(holding(supportEmail)).toEqual([ABOUT_BULLYING, ABOUT_CONTACT, SUPPORT_LINE].sort());
    expect(holding(paymentsEmail)).toEqual([GIFTING_NOTICE]);
    expect(holding(operatorName)).toEqual([ABOUT_WHO_RUNS_IT]);
  });

  it('holds 217 long texts, each read as written, on one line, with no placeholder or tag', () => {
    expect(new Set(LONG_TEXTS).size).toBe(217);
    // `english[text] !== text` catches two slips at once: a text that is no key, which gives
    // undefined, and one that has been reworded. The limit of 423 is the length of the longest
    // key.
    const faulty = LONG_TEXTS.filter(
      (text) =>
        english[text] !== text ||
        text.length > 423 ||
        text !== text.trim() ||
        /[\n\r]|\{\{|<\/?[A-Za-z]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it('has 199 distinct example questions of 14 to 155 characters, one sentence each, two with digits', () => {
    expect(new Set(EXAMPLE_QUESTIONS).size).toBe(199);
    // The last pattern looks for an end mark, perhaps a closing quote, then a blank and more text:
    // 'Why? Tell me.' is faulty, 'Why?' is not.
    const faulty = EXAMPLE_QUESTIONS.filter(
      (question) =>
        question.length < 14 ||
        question.length > 155 ||
        question !== question.trim() ||
        // A sentence ending before the last one.
        /[.!?…][”’"]?\s+\S/.test(question),
    );
    expect(faulty).toEqual([]);
    expect(EXAMPLE_QUESTIONS.filter((question) => /[0-9]/.test(question)).length).toBeGreaterThanOrEqual(2);
    // A bulk change of curly quotes and apostrophes to straight ones would drop the count below
    // this bound.
    expect(EXAMPLE_QUESTIONS.filter((question) => /[’“”]/.test(question)).length).toBeGreaterThan(100);
  });

  it('lays out the explanations no table holds as their screens show them', () => {
    const paragraphs = (text: string) => text.split('\n\n');
    // The blanks are part of the text: a line break, twelve spaces and a line, then five line
    // breaks (four empty lines), twelve spaces and a second line, then a line break and trailing
    // spaces. Re-indenting the source text would fail here.
    expect(DISPUTE_EXPLANATION).toMatch(/^\n {12}\S[^\n]+\n{5} {12}\S[^\n]+\n +$/);
    expect([PAYOUT_EXPLANATION, OPT_IN_EXPLANATION].map((text) => paragraphs(text).length)).toEqual([4, 4]);
    // Index 1 is the second of the four paragraphs.
    expect(paragraphs(OPT_IN_EXPLANATION)[1]).toContain('90%*');
  });

  it('keeps the Arabic-only and no-table keys out of the English table', () => {
    // If English held one of these keys, the 'English keys only' rule would accept it in every
    // language.
    expect([...ARABIC_ONLY_KEYS, ...NO_TABLE_KEYS].filter((key) => Object.hasOwn(en_US, key))).toEqual([]);
  });
});

describe('translation calls in the code', () => {
  // No-table keys count as known here, since code may pass them to `t` although no table holds
  // them. The cast to `never` only satisfies the parameter type of `includes` and changes nothing
  // at run time.
  const isKey = (text: string) =>
    Object.hasOwn(en_US, text) || [...ARABIC_ONLY_KEYS, ...NO_TABLE_KEYS].includes(text as never);

  it('pass only texts the tables know, and never while a module loads', () => {
    // Tests are left out: they pass texts outside the tables on purpose.
    const files = sourceFiles(SRC).filter((path) => !/\.test\.tsx?$/.test(path));
    // Faults from all files are gathered before the check, so one run lists them all. Paths are
    // given relative to the root to keep them short and the same on every machine.
    const faults = files.flatMap((path) =>
      translationCallFaults(relative(ROOT, path), readFileSync(path, 'utf8'), isKey),
    );
    expect(faults).toEqual([]);
  });

  // Each case gives a name, a source and the details expected, with an empty list for code that
  // must pass. The static field is a fault while the plain field is not, because a static
  // initialiser runs when the class is evaluated, at module load, and a plain one runs only when
  // an instance is made.
  it.each([
    ['a text no table knows', `function f() { return t('Hom'); }`, ['"Hom" is no key']],
    ['a call while the module loads', `export const label = t('Home');`, ['t runs while the module loads']],
    ['a call in a static field', `class A { static label = t('Home'); }`, ['t runs while the module loads']],
    [
      'a written text passed to tDynamic',
      `const f = () => tDynamic('Home');`,
      ['"Home" is written out: use t'],
    ],
    ['an Arabic-only key', `const f = () => t('Oops!');`, []],
    ['a no-table key', `const f = () => t('Payout unavailable');`, []],
    [
      'a call in a method, a field and a getter',
      `class A { a() { t('Home'); } b = t('Home'); get c() { return t('Home'); } }`,
      [],
    ],
    ['a run-time text', `const f = (s: string) => tDynamic(s);`, []],
  ])('flags %s as it should', (_name, source, details) => {
    expect(translationCallFaults('fixture.ts', source, isKey).map((fault) => fault.detail)).toEqual(details);
  });

  it('counts the entries a table source writes, a repeated key twice', () => {
    // Three entries are written for two keys, so the count is 3 where the loaded object would have
    // 2 keys. A spread hides how many entries it brings, so it must throw.
    const source = `export const xx = { Home: 'Casa', 'Ok': 'Vale', Home: 'Inicio' };`;
    expect(writtenEntryCount('xx.ts', source, 'xx')).toBe(3);
    expect(() => writtenEntryCount('xx.ts', `export const xx = { ...other };`, 'xx')).toThrow(/plain/);
  });
});

describe('table rules on broken fixtures', () => {
  const ADDRESS = 'help@example.test';
  // Keys stand in code-unit order, capitals before small letters, which is why 'days' comes last.
  // A new entry must keep that order and meet the other rules, or the fixtures below report more
  // than they mean to.
  const base = {
    'Append #quillory': 'Añade #Quillory',
    Cancel: 'Cancelar',
    'Down 😪': 'Caído 😪',
    'Hi {{username}}': 'Hola {{username}}',
    Home: 'Inicio',
    'In 30 days': 'En 30 días',
    'Join Quillory': 'Únete a Quillory',
    Logout: 'Salir',
    'Love \u2764\uFE0F': 'Amor \u2764\uFE0F',
    Next: 'Siguiente',
    Ok: 'Ok',
    'Pay {{ amount }}': 'Pagar {{ amount }}',
    'Press Next': 'Pulsa Siguiente',
    Settings: 'Ajustes',
    [`Write to ${ADDRESS}`]: `Escríbenos a ${ADDRESS}`,
    days: 'días',
  };
  const keys = Object.keys(base);
  const reference: Reference = {
    english: Object.fromEntries([...keys, 'Homes'].map((key) => [key, key])),
    arabicOnlyKeys: ['Oops!'],
    noTableKeys: ['Payout unavailable'],
    settings: [ADDRESS],
    sharedLabels: [
      ['Cancel', 'Ok'],
      // The header menu.
      ['Settings', 'Home', 'Logout'],
    ],
  };
  // `rightToLeft` is set although the texts are Spanish, because the direction-mark and digit
  // rules do nothing without it. 'One' and 'Two' are no keys of the base table, so its entries
  // take the ordinary digit path. The two counts at the end are required by the type; `checkTable`
  // does not read them.
  const row: LanguageRow = {
    size: keys.length,
    keys,
    equalToKey: ['Ok'],
    fixed: [['days', { is: 'días' }]],
    placeholderPlaces: [['Pay {{ amount }}', 'ends']],
    hashtag: '#Quillory',
    references: [{ key: 'Press Next', names: 'Next' }],
    rightToLeft: { numberSpelledOut: 'One', numberInArabicIndic: 'Two' },
    placeholderKeys: 2,
    productNameKeys: 2,
  };
  // The written count defaults to the number of keys, which keeps the repeat rule silent. An
  // object cannot hold a key twice, so a fixture plays that case by passing a higher count.
  const check = (table: object, written = Object.keys(table).length) =>
    checkTable({ table, written }, row, reference);
  // Names each rule once, in the order the rules are defined, because `checkTable` runs them in
  // that order. Expected lists must follow it.
  const flagged = (table: object, written?: number) => [...new Set(check(table, written).map((f) => f.rule))];
  // Overwriting a key after the spread keeps its position, so the order rule stays quiet.
  const withValue = (key: keyof typeof base, value: string) => ({ ...base, [key]: value });
  // Sorts again after the renaming, by code unit as the order rule compares. Otherwise 'Payout
  // unavailable' would stay in the place of 'Home' and add an order fault.
  const renamed = (from: string, to: string) =>
    Object.fromEntries(
      Object.entries(base)
        .map(([key, value]) => [key === from ? to : key, value] as const)
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    );

  it('passes the sound table', () => {
    // A fault in the base table would turn up in nearly all the fixtures below, so look here first
    // when many of them fail.
    expect(check(base)).toEqual([]);
  });

  // Each case names the complete list of rules its change must trip, so a side effect on another
  // rule fails too. In `localeCompare` order 'days' moves up between 'Cancel' and 'Down 😪', which
  // breaks code-unit order. A renamed key leaves the size alone and trips 'key set', while a
  // removed one trips both. Changing 'Next' to 'Seguir' is reported through 'Press Next', whose
  // value still says 'Siguiente'.
  const BROKEN: [string, () => [object, number?], RuleName[]][] = [
    ['a duplicated key', () => [base, keys.length + 1], ['ascending keys, each once']],
    ['a lost placeholder', () => [withValue('Hi {{username}}', 'Hola')], ['placeholders kept']],
    [
      '"{{amount}}" for "{{ amount }}"',
      () => [withValue('Pay {{ amount }}', 'Pagar {{amount}}')],
      ['placeholders kept'],
    ],
    [
      'localeCompare order',
      () => [Object.fromEntries(Object.entries(base).sort(([a], [b]) => a.localeCompare(b)))],
      ['ascending keys, each once'],
    ],
    ['a direction mark', () => [withValue('Home', '\u200FInicio')], ['no direction marks']],
    ['two equal header-menu labels', () => [withValue('Settings', 'Salir')], ['shared labels read apart']],
    ['two equal dialog buttons', () => [withValue('Cancel', 'Ok')], ['shared labels read apart']],
    ['a missing address', () => [withValue(`Write to ${ADDRESS}`, 'Escríbenos')], ['settings kept']],
    ['a value equal to its key off its list', () => [withValue('Home', 'Home')], ['values equal to key']],
    ['a listed value that differs from its key', () => [withValue('Ok', 'Vale')], ['values equal to key']],
    [
      'an inherited prototype',
      () => [Object.assign(Object.create({ inherited: 'x' }), base)],
      ['plain object of texts'],
    ],
    ['a blank value', () => [withValue('Logout', ' ')], ['non-empty values']],
    ['a key English lacks', () => [renamed('Home', 'Homez')], ['English keys only', 'key set']],
    [
      'a no-table key',
      () => [renamed('Home', 'Payout unavailable')],
      ['English keys only', 'own keys kept apart', 'key set'],
    ],
    ['a tag', () => [withValue('Home', '<b>Inicio</b>')], ['no tags']],
    ['a line break the key lacks', () => [withValue('Home', 'Ini\ncio')], ['line breaks in place']],
    ['the product name dropped', () => [withValue('Join Quillory', 'Únete')], ['product name kept']],
    [
      'the hashtag in the wrong case',
      () => [withValue('Append #quillory', 'Añade #quillory')],
      ['product name kept'],
    ],
    ['😪 dropped', () => [withValue('Down 😪', 'Caído')], ['emoji kept']],
    [
      'the heart without its variation selector',
      () => [withValue('Love \u2764\uFE0F', 'Amor \u2764')],
      ['emoji kept'],
    ],
    [
      'a missing key',
      () => [Object.fromEntries(Object.entries(base).filter(([key]) => key !== 'Home'))],
      ['size', 'key set'],
    ],
    ['a fixed value changed', () => [withValue('days', 'dias')], ['fixed values']],
    [
      'a placeholder moved',
      () => [withValue('Pay {{ amount }}', '{{ amount }} a pagar')],
      ['placeholder places'],
    ],
    ['digits spelled out', () => [withValue('In 30 days', 'En treinta días')], ['digits kept']],
    ['Arabic-Indic digits', () => [withValue('In 30 days', 'En ٣٠ días')], ['digits kept']],
    [
      'a control named by another text',
      () => [withValue('Next', 'Seguir')],
      ['controls named by their value'],
    ],
  ];

  it.each(BROKEN)('flags %s', (_name, make, rules) => {
    // Most fixtures return no count; the undefined passed on then takes the default in `check`.
    const [table, written] = make();
    expect(flagged(table, written)).toEqual(rules);
  });

  it('proves every rule on a fixture', () => {
    // A rule added to the checker fails here until a fixture above names it, and the test before
    // this one makes sure that the fixture really trips it.
    const proven = new Set(BROKEN.flatMap(([, , rules]) => rules));
    expect(RULE_NAMES.filter((rule) => !proven.has(rule))).toEqual([]);
  });

  // Columns are key, value, place and whether the place is kept. The first and last placeholder
  // are taken from the key, not from the value. For 'ends', up to two closing marks are cut first,
  // so `"{{username}}".` still ends with its placeholder. For 'startsThenBlank', two blanks fail
  // just as none does.
  it.each<[string, string, PlaceholderPlace, boolean]>([
    ['{{time}} ago', '{{time}} önce', 'starts', true],
    ['Added {{agoText}}', 'Eklendi {{agoText}}', 'starts', false],
    ['{{username}} says', '{{username}} dit', 'startsThenBlank', true],
    ['{{username}} says', '{{username}}  dit', 'startsThenBlank', false],
    ['{{username}} says', '{{username}}dit', 'startsThenBlank', false],
    ['{{time}} ago', 'il y a {{time}}', 'ends', true],
    ['{{username}} has', 'ليس "{{username}}".', 'ends', true],
    ['{{time}} ago', '{{time}} fa', 'ends', false],
    ['{{a}} by {{b}}', '{{a}} de {{b}}', 'blankThenEnds', true],
    ['{{a}} by {{b}}', '{{a}} de{{b}}', 'blankThenEnds', false],
    ['Write {{number}} here', 'اكتب {{number}} هنا', 'inside', true],
    ['Write {{number}} here', 'اكتب هنا {{number}}', 'inside', false],
    ['{{username}} says', '{{username}} يقول', 'bare', true],
    ['{{username}} says', '«{{username}}» dit', 'bare', false],
    ['{{username}} says', '{{username}}. dit', 'bare', false],
    ['{{username}} has', 'ليس "{{username}}"', 'quoted', true],
    ['{{username}} has', 'ليس {{username}}', 'quoted', false],
    ['{{a}} by {{b}}', '{{a}} de {{b}}', 'inOrder', true],
    ['{{a}} by {{b}}', '{{b}} de {{a}}', 'inOrder', false],
    ['Hi {{username}}', 'مرحبا {{username}}', 'apartFromWords', true],
    ['Hi {{username}}', 'مرحبا{{username}}', 'apartFromWords', false],
  ])('places %j as %j: %s is %s', (key, value, place, kept) => {
    expect(placeIsKept(key, value, place)).toBe(kept);
  });

  // `is` and `sameAs` compare the whole value, so a trailing blank or an extra word fails. When a
  // start and an end are both given, both must hold.
  it.each<[string, ValueShape, boolean]>([
    ['Facebook', { is: 'Facebook' }, true],
    ['Facebook ', { is: 'Facebook' }, false],
    ['Hizmet Şartları', { sameAs: 'Terms of Service' }, true],
    ['Quillory Hizmet Şartları', { sameAs: 'Terms of Service' }, false],
    [
      '{{socialNetwork}} 오류: {{errorMessage}}',
      { startsWith: '{{socialNetwork}}', endsWith: '{{errorMessage}}' },
      true,
    ],
    [
      '오류 {{socialNetwork}}: {{errorMessage}}',
      { startsWith: '{{socialNetwork}}', endsWith: '{{errorMessage}}' },
      false,
    ],
    ['Sentence one.\n \n\nSentence two.', { includes: '\n \n\n' }, true],
    ['Sentence one.\n\nSentence two.', { includes: '\n \n\n' }, false],
    ['شكرا لدعمك', { noEmoji: true }, true],
    ['🫶 شكرا لدعمك', { noEmoji: true }, false],
  ])('%j has the shape %j: %s', (value, shape, met) => {
    // Only `sameAs` looks into the table, so one entry is enough for all cases.
    expect(hasShape(value, shape, { 'Terms of Service': 'Hizmet Şartları' })).toBe(met);
  });

  it.each([
    ['« Seulement les inscrits »', true],
    ['«\u202FSeulement les inscrits\u202F»', true],
    ['“Seulement les inscrits”', true],
    ['Seulement les inscrits', false],
  ])('takes %j as a quote of the named control: %s', (quote, named) => {
    // The unquoted case still contains the control's name, so it fails only because `quoted` asks
    // for marks around it. One blank, ordinary or no-break, may stand between mark and name.
    const table = { Only: 'Seulement les inscrits', Tip: `Activez ${quote} un moment.` };
    const quoting: LanguageRow = {
      ...row,
      size: 2,
      keys: ['Only', 'Tip'],
      equalToKey: [],
      fixed: [],
      placeholderPlaces: [],
      references: [{ key: 'Tip', names: 'Only', quoted: true }],
    };
    const faults = checkTable({ table, written: 2 }, quoting, {
      ...reference,
      english: { Only: 'Only', Tip: 'Tip' },
      sharedLabels: [],
    });
    // Looks at one rule only, so faults that other rules may find in this two-key table do not
    // matter.
    expect(faults.filter((fault) => fault.rule === 'controls named by their value')).toHaveLength(
      named ? 0 : 1,
    );
  });
});

import { changeLang, t, type LangCode } from './index';
import { tsAgo } from '../components/format';

// Noon UTC, so the dates below fall on the same day in every time zone from UTC-11 to UTC+11.
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const FIVE_MINUTES_AGO = NOW_S - 5 * 60;
const PARTIAL_LANGS = ['fr_FR', 'it_IT', 'tr_TR', 'pt_BR', 'ko_KR'] as const satisfies readonly LangCode[];

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => changeLang('en_US'));

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);
const doubledWords = (text: string) => words(text).filter((word, i, all) => i > 0 && all[i - 1] === word);

describe('a community daily question line', () => {
  // The card draws the label, then the connector passed with empty placeholders, then the author's name.
  it.each(PARTIAL_LANGS)('reads label, connector and author in order in %s', async (lang) => {
    await changeLang(lang);
    const label = t('Daily Question');
    const connector = t('{{thing}} created by {{username}}', { thing: '', username: '' });
    const line = `${label}${connector}carol`;

    expect(line).not.toContain('{{');
    expect(line).not.toMatch(/\s{2}/);
    expect(line).toMatch(new RegExp(`^${label} \\S.*\\S carol$`));
    expect(doubledWords(line)).toEqual([]);
  });

  it.each([
    ['fr_FR', 'Question du jour créée par carol'],
    ['it_IT', 'Domanda del giorno creata da carol'],
    ['tr_TR', 'Günün Sorusu · oluşturan: carol'],
  ] as const)('is in the language throughout in %s', async (lang, expected) => {
    await changeLang(lang);
    expect(
      `${t('Daily Question')}${t('{{thing}} created by {{username}}', { thing: '', username: '' })}carol`,
    ).toBe(expected);
  });
});

describe('a push device added five minutes ago', () => {
  // The age phrase comes finished from tsAgo, so the row adds no "ago" of its own.
  it.each([
    ['fr_FR', 'Ajouté il y a 5 minutes', 'il y a'],
    ['it_IT', 'Aggiunto 5 minuti fa', 'fa'],
    ['tr_TR', '5 dakika önce eklendi', 'önce'],
    ['pt_BR', 'Adicionado há 5 minutos', 'há'],
    // ko_KR lacks the key: the English wording around the Korean age.
    ['ko_KR', 'Added 5 분 전', '전'],
  ] as const)('reads as one phrase with one "ago" in %s', async (lang, expected, agoWord) => {
    await changeLang(lang);
    const added = t('Added {{agoText}}', { agoText: tsAgo(FIVE_MINUTES_AGO) });
    expect(added).toBe(expected);
    expect(added.split(agoWord)).toHaveLength(2);
  });

  it('puts number, blank, unit and " 전" in Korean', async () => {
    await changeLang('ko_KR');
    expect(tsAgo(FIVE_MINUTES_AGO)).toBe(`5 ${t('minutes')} 전`);
    expect(tsAgo(FIVE_MINUTES_AGO)).toBe('5 분 전');
  });
});

describe('dates within the last year', () => {
  /** The tenth of a month, at noon UTC: month 0 to 4 of 2025 or 6 to 11 of 2024, all 30 to 364 days back. */
  const tenthOf = (month: number) => Date.UTC(month < 5 ? 2025 : 2024, month, 10, 12) / 1000;

  it.each<[LangCode, number, string]>([
    // Abbreviations that read the same in the language stay as they are.
    ['fr_FR', 0, '10 Jan'],
    ['fr_FR', 2, '10 Mar'],
    ['fr_FR', 9, '10 Oct'],
    ['fr_FR', 10, '10 Nov'],
    ['it_IT', 1, '10 Feb'],
    ['it_IT', 2, '10 Mar'],
    ['it_IT', 3, '10 Apr'],
    ['it_IT', 10, '10 Nov'],
    ['tr_TR', 2, '10 Mar'],
    ['tr_TR', 4, '10 May'],
    // The others take the language's own.
    ['fr_FR', 1, '10 Fév'],
    ['it_IT', 0, '10 Gen'],
    ['tr_TR', 0, '10 Oca'],
    ['pt_BR', 7, '10 Ago'],
    ['ko_KR', 2, '10 3월'],
  ])('in %s, month %i reads %j', async (lang, month, expected) => {
    await changeLang(lang);
    expect(tsAgo(tenthOf(month))).toBe(expected);
  });
});

import { changeLang, t, tDynamic } from './index';
import { tsAgo } from '../components/format/ago';
import { DRAWN_NAME_SENTENCES } from '../testing/drawnNames';

// Noon UTC, so the dates below fall on the same day in every time zone from UTC-11 to UTC+11.
const NOW = Date.UTC(2026, 1, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const DAY = 86_400;

beforeAll(() => changeLang('es_ES'));
afterAll(() => changeLang('en_US'));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('ages in Spanish', () => {
  it.each([
    [5 * 60, 'Hace 5 minutos'],
    [3, 'Ahora mismo'],
    // 6 January 2026: the day and the Spanish month, no "Hace".
    [40 * DAY, '6 Ene'],
    // A year or more adds the year after the month.
    [400 * DAY, '11 Ene 2025'],
  ])('%p seconds old reads %p', (age, text) => {
    expect(tsAgo(NOW_S - age)).toBe(text);
  });

  it.each([
    ['Added {{agoText}}', 'Añadida: Hace 5 minutos'],
    ['Last used {{agoText}}', 'Último uso: Hace 5 minutos'],
  ] as const)('%j takes an age as its placeholder', (key, text) => {
    expect(t(key, { agoText: tsAgo(NOW_S - 5 * 60) })).toBe(text);
  });
});

describe('sentences beside a name the screen draws itself', () => {
  // Only words and single blanks: no braces, quotes or stops left around the empty name.
  const WORDS_ONLY = /^ ?\p{L}+(?: \p{L}+)* ?$/u;

  it.each(DRAWN_NAME_SENTENCES)('%j filled with empty texts shows no stray mark', (key, values) => {
    expect(tDynamic(key, values)).toMatch(WORDS_ONLY);
  });

  it('keeps the blank the drawn name stands against', () => {
    expect(t('Join using {{social_network}}', { social_network: '' })).toBe('Únete con ');
    expect(t('{{thing}} created by {{username}}', { thing: '', username: '' })).toBe(' creada por ');
  });
});

describe('lookup with Spanish in force', () => {
  it.each<[string, string]>([
    // Held by no Spanish entry: the English value.
    ['Confession Box', 'Confession Box'],
    // Held by no table: the key itself.
    ['Not in any table', 'Not in any table'],
    // The one button of an alert, and the reply editor's GIF button, read as in English.
    ['Ok', 'Ok'],
    ['GIF', 'GIF'],
    ['Blocked Posts', 'Publicaciones bloqueadas'],
  ])('%j reads %j', (key, text) => {
    expect(tDynamic(key)).toBe(text);
  });

  it('keeps the empty line of the magic-link confirmation', () => {
    const shown = t('A single-use link is on its way!\n\nCheck your inbox to access your account.');
    expect(shown.split('\n')).toEqual([
      '¡Tu enlace de un solo uso va de camino!',
      '',
      'Revisa tu bandeja de entrada para acceder a tu cuenta.',
    ]);
  });
});

/*
 * Runs the detection with `getLocales` mocked, so tag reading and language matching are exercised
 * together.
 */
import { getLocales } from 'expo-localization';

import { detectUserDeviceLang } from './deviceLang';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('detectUserDeviceLang', () => {
  it.each([
    [['de-DE', 'pt-PT'], 'pt_BR'],
    [['fr-CA'], 'fr_FR'],
    [['es-MX', 'en-US'], 'es_ES'],
    [['ar-EG'], 'ar_SA'],
    [['ko'], 'ko_KR'],
    [['zh-Hant-TW', 'tr-TR', 'it-IT'], 'tr_TR'],
    // The language part is matched exactly as written.
    [['EN-us'], 'en_US'],
    [['IT-it', 'Es-es'], 'en_US'],
    [['de-DE', 'ja-JP'], 'en_US'],
    [[], 'en_US'],
  ])('%j gives %s', (tags, expected) => {
    // `languageTag` is the one field the code reads from a locale; `as never` gets these partial
    // objects past the type check.
    jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);
    expect(detectUserDeviceLang()).toBe(expected);
  });
});

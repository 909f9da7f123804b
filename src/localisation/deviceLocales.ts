import { getLocales } from 'expo-localization';

/** The device's preferred locales as language tags ("pt-BR"), most preferred first. */
export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

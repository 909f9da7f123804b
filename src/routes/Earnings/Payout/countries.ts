import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

/** The ISO 3166-1 countries in the data set's order, with their English names; the other languages stay out. */

countries.registerLocale(english);

export interface Country {
  name: string;
  'alpha-2': string;
  'country-code': string;
}

export const COUNTRIES: readonly Country[] = Object.keys(countries.getAlpha2Codes()).map((code) => ({
  name: countries.getName(code, 'en') ?? code,
  'alpha-2': code,
  'country-code': countries.alpha2ToNumeric(code) ?? code,
}));

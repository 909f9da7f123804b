import { getLocales } from 'expo-localization';

import { getCurrentLang, type LangCode } from '../../localisation';

export enum CurrencySymbolPosition {
  LEFT = 0,
  RIGHT = 1,
}

/**
 * Symbols by upper-case currency code: ISO 4217 plus withdrawn codes, local and offshore names and a few
 * cryptocurrencies. Codes without a symbol of their own show the code.
 */
export const currencySymbols: Readonly<Record<string, string>> = {
  AED: 'د.إ',
  AFN: '؋',
  ALL: 'Lek',
  AMD: '֏',
  ANG: 'ƒ',
  AOA: 'Kz',
  ARS: '$',
  AUD: '$',
  AWG: 'ƒ',
  AZN: '₼',
  BAM: 'KM',
  BBD: '$',
  BDT: '৳',
  BGN: 'лв',
  BHD: '.د.ب',
  BIF: 'FBu',
  BMD: '$',
  BND: '$',
  BOB: '$b',
  BOV: 'BOV',
  BRL: 'R$',
  BSD: '$',
  BTC: '₿',
  BTN: 'Nu.',
  BWP: 'P',
  BYN: 'Br',
  BYR: 'Br',
  BZD: 'BZ$',
  CAD: '$',
  CDF: 'FC',
  CHE: 'CHE',
  CHF: 'CHF',
  CHW: 'CHW',
  CLF: 'CLF',
  CLP: '$',
  CNH: '¥',
  CNY: '¥',
  COP: '$',
  COU: 'COU',
  CRC: '₡',
  CUC: '$',
  CUP: '₱',
  CVE: '$',
  CZK: 'Kč',
  DJF: 'Fdj',
  DKK: 'kr',
  DOP: 'RD$',
  DZD: 'دج',
  EEK: 'kr',
  EGP: '£',
  ERN: 'Nfk',
  ETB: 'Br',
  ETH: 'Ξ',
  EUR: '€',
  FJD: '$',
  FKP: '£',
  GBP: '£',
  GEL: '₾',
  GGP: '£',
  GHC: '₵',
  GHS: 'GH₵',
  GIP: '£',
  GMD: 'D',
  GNF: 'FG',
  GTQ: 'Q',
  GYD: '$',
  HKD: '$',
  HNL: 'L',
  HRK: 'kn',
  HTG: 'G',
  HUF: 'Ft',
  IDR: 'Rp',
  ILS: '₪',
  IMP: '£',
  INR: '₹',
  IQD: 'ع.د',
  IRR: '﷼',
  ISK: 'kr',
  JEP: '£',
  JMD: 'J$',
  JOD: 'JD',
  JPY: '¥',
  KES: 'KSh',
  KGS: 'лв',
  KHR: '៛',
  KMF: 'CF',
  KPW: '₩',
  KRW: '₩',
  KWD: 'KD',
  KYD: '$',
  KZT: '₸',
  LAK: '₭',
  LBP: '£',
  LKR: '₨',
  LRD: '$',
  LSL: 'M',
  LTC: 'Ł',
  LTL: 'Lt',
  LVL: 'Ls',
  LYD: 'LD',
  MAD: 'MAD',
  MDL: 'lei',
  MGA: 'Ar',
  MKD: 'ден',
  MMK: 'K',
  MNT: '₮',
  MOP: 'MOP$',
  MRO: 'UM',
  MRU: 'UM',
  MUR: '₨',
  MVR: 'Rf',
  MWK: 'MK',
  MXN: '$',
  MXV: 'MXV',
  MYR: 'RM',
  MZN: 'MT',
  NAD: '$',
  NGN: '₦',
  NIO: 'C$',
  NOK: 'kr',
  NPR: '₨',
  NZD: '$',
  OMR: '﷼',
  PAB: 'B/.',
  PEN: 'S/.',
  PGK: 'K',
  PHP: '₱',
  PKR: '₨',
  PLN: 'zł',
  PYG: 'Gs',
  QAR: '﷼',
  RMB: '￥',
  RON: 'lei',
  RSD: 'Дин.',
  RUB: '₽',
  RWF: 'R₣',
  SAR: '﷼',
  SBD: '$',
  SCR: '₨',
  SDG: 'ج.س.',
  SEK: 'kr',
  SGD: 'S$',
  SHP: '£',
  SLL: 'Le',
  SOS: 'S',
  SRD: '$',
  SSP: '£',
  STD: 'Db',
  STN: 'Db',
  SVC: '$',
  SYP: '£',
  SZL: 'E',
  THB: '฿',
  TJS: 'SM',
  TMT: 'T',
  TND: 'د.ت',
  TOP: 'T$',
  TRL: '₤',
  TRY: '₺',
  TTD: 'TT$',
  TVD: '$',
  TWD: 'NT$',
  TZS: 'TSh',
  UAH: '₴',
  UGX: 'USh',
  USD: 'US$',
  UYI: 'UYI',
  UYU: '$U',
  UYW: 'UYW',
  UZS: 'лв',
  VEF: 'Bs',
  VES: 'Bs.S',
  VND: '₫',
  VUV: 'VT',
  WST: 'WS$',
  XAF: 'FCFA',
  XBT: 'Ƀ',
  XCD: '$',
  XOF: 'CFA',
  XPF: '₣',
  XSU: 'Sucre',
  XUA: 'XUA',
  YER: '﷼',
  ZAR: 'R',
  ZMW: 'ZK',
  ZWD: 'Z$',
  ZWL: '$',
};

const SYMBOL_FIRST: readonly LangCode[] = ['en_US', 'ko_KR', 'pt_BR', 'tr_TR'];

/** The symbol of a currency code in any case, or undefined when the table lacks it. */
export function getCurrencySymbol(code: string): string | undefined {
  const key = code.toUpperCase();
  return Object.prototype.hasOwnProperty.call(currencySymbols, key) ? currencySymbols[key] : undefined;
}

/** The side of the number the symbol goes on: the app language decides, not the device. */
export function getCurrencySymbolPosition(): CurrencySymbolPosition {
  return SYMBOL_FIRST.includes(getCurrentLang()) ? CurrencySymbolPosition.LEFT : CurrencySymbolPosition.RIGHT;
}

function deviceSeparators(): { decimal: string; grouping: string } {
  const locale = getLocales()[0];
  return { decimal: locale?.decimalSeparator || '.', grouping: locale?.digitGroupingSeparator || ',' };
}

/**
 * A money amount in major units with its symbol: `minimumFractionDigits` decimals exactly, the device's
 * separators, and the symbol on the side the app language puts it.
 */
export function formatCurrency(
  amount: number,
  code: string,
  { minimumFractionDigits = 0 }: { minimumFractionDigits?: number } = {},
): string {
  const { decimal, grouping } = deviceSeparators();
  const [whole, fraction] = amount.toFixed(minimumFractionDigits).split('.');
  // Only the integer digits are grouped: "1,234.5678", never "1,234.5,678".
  const grouped = whole.replace(/\d(?=(?:\d{3})+$)/g, (digit) => digit + grouping);
  const number = fraction === undefined ? grouped : grouped + decimal + fraction;
  const symbol = getCurrencySymbol(code) ?? code;
  return getCurrencySymbolPosition() === CurrencySymbolPosition.LEFT
    ? `${symbol} ${number}`
    : `${number} ${symbol}`;
}

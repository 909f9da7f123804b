/* Pure formatting: values and texts in, texts and pieces out. Views that show or open them live elsewhere. */
export { ago, postAgo, tsAgo } from './ago';
export {
  CurrencySymbolPosition,
  currencySymbols,
  formatCurrency,
  getCurrencySymbol,
  getCurrencySymbolPosition,
} from './currency';
export { formatNumber } from './formatNumber';
export { parseLinksFromText, PROFILE_SCHEMA, type LinkPiece, type ParsedTextPiece } from './links';
export { QUOTE_LENGTH, quoteOfQuestion } from './quote';

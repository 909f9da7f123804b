export { ago, tsAgo } from './ago';
export {
  CurrencySymbolPosition,
  currencySymbols,
  formatCurrency,
  getCurrencySymbol,
  getCurrencySymbolPosition,
} from './currency';
export { parseLinksFromText, PROFILE_SCHEMA, type LinkPiece, type ParsedTextPiece } from './links';
export { openLink } from './openLink';
export { QyHyperLink, type QyHyperLinkProps } from './QyHyperLink';
export { QUOTE_LENGTH, quoteOfQuestion } from './quote';

export { openLink } from './openLink';
export { QyHyperLink, type QyHyperLinkProps } from './QyHyperLink';

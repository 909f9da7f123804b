export { Ad } from './Ad';
export { AdElm } from './AdElm';
export { AdPageContext, AdPageProvider, type AdPageProviderProps } from './AdPageContext';
export { ListHeaderAd } from './ListHeaderAd';
export { BANNER_SIZES, bannerUnitId } from './bannerSizes';
export { shouldShowAdInFeed } from './shouldShowAdInFeed';
export type {
  AdElmProps,
  AdPage,
  AdPageContextValue,
  AdPlacementId,
  AdProps,
  AdSize,
  AdSlotIdentity,
  AdUnit,
  UrlPolicy,
} from './types';

import { bannerUnitId } from './bannerSizes';
import { BannerSlot } from './BannerSlot';

import type { AdElmProps } from './types';

/** The banner of a slot; hidden, it draws nothing and asks for no ad. */
export function AdElm({ showAd, unit, size, page, placementId }: AdElmProps) {
  if (!showAd) return null;
  return <BannerSlot unitId={bannerUnitId()} unit={unit} size={size} page={page} placementId={placementId} />;
}

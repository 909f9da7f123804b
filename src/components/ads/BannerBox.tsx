import { View, type ViewProps } from 'react-native';

import { renderColors } from '../theme';
import { BANNER_SIZES } from './bannerSizes';

import type { AdSlotIdentity } from './types';

export interface BannerProps extends AdSlotIdentity {
  unitId: string;
}

/**
 * The light-grey box of the banner's exact size that shows until a banner covers it; with no banner SDK in the
 * build it is all that is drawn. The slot's identity rides along as data attributes (in the browser build they
 * become data-* attributes) so that tests can tell slots apart.
 */
export function BannerBox({ unitId, size, unit, page, placementId, children }: BannerProps & ViewProps) {
  const slot = { unitId, size, unit, page, placement: String(placementId) };
  return (
    <View
      testID="ad-banner"
      style={[BANNER_SIZES[size], { backgroundColor: renderColors.lightGrey }]}
      {...({ dataSet: slot } as ViewProps)}
    >
      {children}
    </View>
  );
}

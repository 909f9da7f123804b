import type { StyleProp, ViewStyle } from 'react-native';

export type AdUnit = 'top' | 'feed';

/** A 300 by 250 medium rectangle or a 320 by 50 banner. */
export type AdSize = '300x250' | '320x50';

export type AdPage = 'Feed' | 'Discover' | 'Profile' | 'Inbox' | 'Notifications';

/** The slot's place on its page: 1, 2, 3, … or "More". */
export type AdPlacementId = number | 'More';

/** What identifies a slot; on the phone only the size changes what is drawn. */
export interface AdSlotIdentity {
  unit: AdUnit;
  size: AdSize;
  page: AdPage;
  placementId: AdPlacementId;
}

export interface AdProps extends AdSlotIdentity {
  /** Laid over the slot's container. */
  outerStyle?: StyleProp<ViewStyle>;
  /** The caller's wish to show an ad here; true when not given. */
  showAd?: boolean;
}

export interface AdElmProps extends AdSlotIdentity {
  /** The slot's computed visibility. */
  showAd: boolean;
}

export interface UrlPolicy {
  isLoading: boolean;
  /** The failure of the page's ad check, if any. */
  error?: unknown;
  /** Unset until the page's ad check has settled. */
  banned?: boolean;
}

export interface AdPageContextValue {
  urlPolicy: UrlPolicy;
  /** Header bidding; never on the phone. */
  usePrebid: boolean;
  slotIds?: readonly string[];
}

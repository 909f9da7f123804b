import { BannerBox, type BannerProps } from './BannerBox';

/**
 * The phone's banner. The banner SDK's view goes inside the box (medium rectangle for "300x250", standard banner
 * for "320x50", `unitId` as its unit); until the SDK is part of the build the box stands alone.
 */
export function BannerSlot(props: BannerProps) {
  return <BannerBox {...props} />;
}

import { BannerBox, type BannerProps } from './BannerBox';

/** The browser build's banner: no ad script runs in it, so the grey box alone. */
export function BannerSlot(props: BannerProps) {
  return <BannerBox {...props} />;
}

import { Image, type ImageProps } from 'expo-image';

import type { Ref } from 'react';

export type QyImageProps = ImageProps & { ref?: Ref<Image> };

/**
 * The image view under every picture of the app. Pictures are kept in memory as well as on disk unless the
 * caller picks another cache policy, so lists scrolled back show them without a reload.
 */
export function QyImage({ cachePolicy = 'memory-disk', ...props }: QyImageProps) {
  return <Image cachePolicy={cachePolicy} {...props} />;
}

import { requireOptionalNativeModule } from 'expo';

import { standInShareToInstagramStories, type InstagramStoryShare } from './instagramStoriesStandIn';

export type { InstagramStoryShare } from './instagramStoriesStandIn';

/** The native side of a development build that carries the share; absent from Expo Go and from this build. */
interface InstagramStoriesModule {
  shareToStoryAsync(share: InstagramStoryShare): Promise<void>;
}

const native = requireOptionalNativeModule<InstagramStoriesModule>('QuilloryInstagramStories');

/**
 * Shares a picture to Instagram stories through the native module when the build has one; until then the
 * stand-in keeps the call and refuses it.
 */
export function shareToInstagramStories(share: InstagramStoryShare): Promise<void> {
  return native ? native.shareToStoryAsync(share) : standInShareToInstagramStories(share);
}

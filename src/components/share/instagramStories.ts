import { standInShareToInstagramStories, type InstagramStoryShare } from './instagramStoriesStandIn';

export type { InstagramStoryShare } from './instagramStoriesStandIn';

/** The browser build has no Instagram stories to share to: the stand-in refuses every call. */
export function shareToInstagramStories(share: InstagramStoryShare): Promise<void> {
  return standInShareToInstagramStories(share);
}

/** What a picture shared to Instagram stories is handed over with. */
export interface InstagramStoryShare {
  /** The Instagram share's app id (a build setting). */
  appId: string;
  /** The picture as a data URI: "data:image/jpg;base64," and the file's Base64 text. */
  backgroundImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
}

export const NOT_AVAILABLE = 'not available in this build';

const calls: InstagramStoryShare[] = [];

/**
 * Stands in for the share to Instagram stories where no native module carries it: it keeps the call, so that
 * tests and a debugging session can see what would have been handed over, and refuses.
 */
export async function standInShareToInstagramStories(share: InstagramStoryShare): Promise<void> {
  calls.push({ ...share });
  throw new Error(NOT_AVAILABLE);
}

/** Every call the stand-in received, oldest first. */
export function instagramStoryShares(): readonly InstagramStoryShare[] {
  return calls;
}

/** Forgets the calls received; for tests. */
export function forgetInstagramStoryShares(): void {
  calls.length = 0;
}

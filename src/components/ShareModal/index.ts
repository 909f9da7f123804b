export { generateTweetIntentUrl, getOwnProfileUrl, getPostUrl, getProfileUrl } from './links';
export { PostShareModal, ProfileShareModal } from './lazyDialogs';
export type { PostShareModalProps } from './PostShareModal';
export type { ProfileShareModalProps } from './ProfileShareModal';
export { shareProfile } from './shareProfile';
export type { StoryPictureHandle } from './StoryCanvas';
export type { StorySocial } from './types';

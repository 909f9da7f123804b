export { GeneratePostSharedImage, type GeneratePostSharedImageProps } from './GeneratePostSharedImage';
export {
  GenerateProfileSharedImage,
  type GenerateProfileSharedImageProps,
} from './GenerateProfileSharedImage';
export { HowToModal, type HowToModalProps } from './HowToModal';
export { HowToSlide, type HowToSlideProps } from './HowToSlide';
export { generateTweetIntentUrl, getOwnProfileUrl, getPostUrl, getProfileUrl } from './links';
export { PostShareModal, type PostShareModalProps } from './PostShareModal';
export { ProfileShareModal, type ProfileShareModalProps } from './ProfileShareModal';
export { shareProfile } from './shareProfile';
export { SocialButton, type SocialButtonProps, type SocialTarget } from './SocialButton';
export type { StoryPictureHandle } from './StoryCanvas';
export type { StorySocial } from './types';

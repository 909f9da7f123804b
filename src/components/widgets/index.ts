export { AvatarReal, type AvatarRealHandle, type AvatarRealProps, type AvatarUser } from './AvatarReal';
export { QyImage, type QyImageProps } from './QyImage';
export { QyUsername, type QyUsernameProps, type UsernameUser } from './QyUsername';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';

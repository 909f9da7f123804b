export { BackIcon, CheckIcon, CloseIcon, MenuIcon } from './glyphs';
export { LogoMark } from './LogoMark';
export { SvgIcon, type SvgDrawing, type SvgIconProps } from './SvgIcon';
export { EarningsIcon, HomeIcon, InboxIcon, NotificationsIcon, ProfileIcon } from './tabIcons';
export { VerifiedBadge } from './VerifiedBadge';
export { Wordmark, WORDMARK_RATIO } from './Wordmark';
export { AttachmentIcon } from './AttachmentIcon';
export { AnonymousIcon, DailyQuestionIcon, GifIcon, OptionsIcon } from './questionIcons';

export {
  AVI_INDENT,
  AVI_LEFT,
  AVI_SIZE,
  AVI_TOP,
  BANNER_HEIGHT,
  styles as profileHeaderStyles,
} from './headerLayout';
export {
  HeaderStatsAndActions,
  isOwnUsername,
  type HeaderStatsAndActionsProps,
} from './HeaderStatsAndActions';
export {
  facebookPageOf,
  getProfileOptions,
  getProfileReportOptions,
  twitterProfileUrl,
  type ProfileOptionsInput,
  type ProfileReportOptionsInput,
} from './profileOptions';
export { ProfileOptionsButton } from './ProfileOptionsButton';
export { ProfileBanner } from './ProfileBanner';

/*
 * Builds the screen elements that a logged-in and a logged-out navigator have in common. The
 * caller hands in its own typed `Screen`, so the elements belong to that caller's navigator, and
 * the returned array is placed among its children. Profile routes compute their header options
 * through `getProfileScreenOptions`, while the others share one constant.
 */
import { getProfileScreenOptions } from './profileScreenOptions';
import About from '../routes/About/About';
import CookiePolicy from '../routes/Legal/CookiePolicy';
import PrivacyPolicy from '../routes/Legal/PrivacyPolicy';
import TermsOfService from '../routes/Legal/TermsOfService';
import Profile from '../routes/Profile/Profile';
import ProfileEditRoute from '../routes/ProfileEdit/ProfileEdit';
import Safety from '../routes/Safety/Safety';

import type { RouteParams } from './linking';
import type { QyTypedNavigator } from './QyNavigator';
import type { ScreenHeaderOptions } from '../components/navigatorTypes';

/**
 * Held at module level, so the five screens that use it get the same options object on each call.
 */
const CLOSE_ONLY: ScreenHeaderOptions = { leftButton: 'close' };

/** The screens both routers register after their own: the profile routes, the legal pages, safety and About. */
export function getSharedScreens({ Screen }: Pick<QyTypedNavigator<RouteParams>, 'Screen'>) {
  // An array needs a key per element; the names and their order match `SHARED_ROUTES` in
  // screenSets.ts.
  return [
    // One view for a profile and for one of its answers.
    <Screen key="Profile" name="Profile" component={Profile} options={getProfileScreenOptions} />,
    <Screen key="ProfilePost" name="ProfilePost" component={Profile} options={getProfileScreenOptions} />,
    <Screen
      key="ProfileEdit"
      name="ProfileEdit"
      component={ProfileEditRoute}
      options={getProfileScreenOptions}
    />,
    <Screen key="Terms" name="Terms" component={TermsOfService} options={CLOSE_ONLY} />,
    <Screen key="Privacy" name="Privacy" component={PrivacyPolicy} options={CLOSE_ONLY} />,
    <Screen key="Cookie" name="Cookie" component={CookiePolicy} options={CLOSE_ONLY} />,
    <Screen key="Safety" name="Safety" component={Safety} options={CLOSE_ONLY} />,
    <Screen key="About" name="About" component={About} options={CLOSE_ONLY} />,
  ];
}

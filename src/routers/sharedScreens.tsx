import { getProfileScreenOptions } from './profileScreenOptions';
import { SCREENS } from './screens';

import type { RouteParams } from './linking';
import type { QyTypedNavigator } from './QyNavigator';
import type { ScreenHeaderOptions } from '../components/navigatorTypes';

const CLOSE_ONLY: ScreenHeaderOptions = { leftButton: 'close' };

/** The screens both routers register after their own: the profile routes, the legal pages, safety and About. */
export function getSharedScreens({ Screen }: Pick<QyTypedNavigator<RouteParams>, 'Screen'>) {
  return [
    <Screen key="Profile" name="Profile" component={SCREENS.Profile} options={getProfileScreenOptions} />,
    <Screen
      key="ProfilePost"
      name="ProfilePost"
      component={SCREENS.ProfilePost}
      options={getProfileScreenOptions}
    />,
    <Screen
      key="ProfileEdit"
      name="ProfileEdit"
      component={SCREENS.ProfileEdit}
      options={getProfileScreenOptions}
    />,
    <Screen key="Terms" name="Terms" component={SCREENS.Terms} options={CLOSE_ONLY} />,
    <Screen key="Privacy" name="Privacy" component={SCREENS.Privacy} options={CLOSE_ONLY} />,
    <Screen key="Cookie" name="Cookie" component={SCREENS.Cookie} options={CLOSE_ONLY} />,
    <Screen key="Safety" name="Safety" component={SCREENS.Safety} options={CLOSE_ONLY} />,
    <Screen key="About" name="About" component={SCREENS.About} options={CLOSE_ONLY} />,
  ];
}

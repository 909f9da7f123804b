import { buildSettings, getMainDomain, getPublicLinkOrigin } from '../services/buildSettings';

import type { LinkingOptions } from '@react-navigation/native';

/*
 * The route table: every route name with its parameters and its path. The routers register their screens
 * against it; `App` hands the linking options to the navigation container. No screen module loads from here.
 */
export type RouteParams = {
  Home: undefined;
  Login: undefined;
  Settings: undefined;
  Inbox: undefined;
  Notifications: undefined;
  Earnings: undefined;
  Terms: undefined;
  Privacy: undefined;
  Cookie: undefined;
  Safety: undefined;
  About: undefined;
  Profile: { username: string };
  ProfilePost: { username: string; postID: number };
  ProfileEdit: { username: string };
};

export type RouteName = keyof RouteParams;

// The navigation library percent-decodes path parameters itself (and rejects a path that does not decode),
// so usernames are taken as it hands them over: decoding again would turn "%2520" into a blank.
export const qyLinkingConfig = {
  screens: {
    Home: '',
    Login: 'login',
    Settings: 'settings',
    Inbox: 'inbox',
    Notifications: 'notifications',
    Earnings: 'earnings',
    Terms: 'terms',
    Privacy: 'privacy',
    Cookie: 'cookie-policy',
    Safety: 'safety',
    About: 'about',
    Profile: ':username',
    ProfilePost: { path: ':username/post/:postID', parse: { postID: Number } },
    ProfileEdit: ':username/edit',
  },
} satisfies LinkingOptions<RouteParams>['config'];

export function getLinkingPrefixes(): string[] {
  // The links the app shares open it too; where they are the main host's, once.
  const prefixes = [
    buildSettings.localDevOrigin,
    ...buildSettings.devWebOrigins,
    buildSettings.legacyWebOrigin,
    `https://${getMainDomain()}/`,
    `${getPublicLinkOrigin()}/`,
    'quillory://',
  ];
  return [...new Set(prefixes)];
}

export function getLinking(): LinkingOptions<RouteParams> {
  return { prefixes: getLinkingPrefixes(), config: qyLinkingConfig };
}

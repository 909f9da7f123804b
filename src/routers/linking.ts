import { buildSettings, getMainDomain, getPublicLinkOrigin } from '../services/buildSettings';

import type { RouteParams } from '../services/navigation';
import type { LinkingOptions } from '@react-navigation/native';

/*
 * The route table: every route name (typed in src/services/navigation.ts, where screens can import it) with its
 * path. The routers register their screens against it; `App` hands the linking options to the navigation
 * container. No screen module loads from here.
 */
export type { RouteName, RouteParams } from '../services/navigation';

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

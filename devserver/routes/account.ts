import { Refusal, type ApiRouter } from '../api';
import { originOf } from '../headers';
import { langFromHeader } from '../languages';
import { meRecord } from '../records';
import { endSessionsOf, removeUser, sessionsOf } from '../state';

/**
 * The signed-in user's own record, the settings the app syncs in the background, the account's sessions, its
 * linked networks, and ending the account.
 */

/** UTC-12 to UTC+14, in minutes east of UTC. */
const MIN_OFFSET = -12 * 60;
const MAX_OFFSET = 14 * 60;

export function registerAccountRoutes(api: ApiRouter): void {
  api.get('/v2/me', 'user', ({ request, viewer, services }) =>
    meRecord(services.state, viewer.user, originOf(request)),
  );

  api.post('/v2/settings/timezone_offset', 'user', ({ viewer, form }) => {
    const text = form.fields.timezone_offset ?? '';
    const offset = /^[+-]?\d{1,4}$/.test(text.trim()) ? Number(text) : NaN;
    if (!(offset >= MIN_OFFSET && offset <= MAX_OFFSET)) {
      throw new Refusal('Invalid time zone offset', 'invalid_timezone_offset');
    }
    viewer.user.timezoneOffset = offset;
    return { success: true };
  });

  // The new language travels only in Accept-Language.
  api.post('/v2/settings/set_lang', 'user', ({ request, viewer }) => {
    const lang = langFromHeader(request.headers['accept-language']);
    if (!lang) throw new Refusal('This language is not supported', 'invalid_lang');
    viewer.user.lang = lang;
    return { success: true };
  });

  api.get('/v2/profile/sessions/get', 'user', ({ viewer, services: { state } }) => ({
    sessions: sessionsOf(state, viewer.user.id).map((session) => ({
      user_agent: session.userAgent,
      timestamp: session.lastUsedAt,
    })),
  }));

  // The caller's own session ends with the others.
  api.post('/v2/profile/sessions/close_all', 'user', ({ viewer, services: { state } }) => {
    endSessionsOf(state, viewer.user.id);
    return { success: true };
  });

  api.post('/v2/unlink', 'user', ({ viewer, form }) => {
    const { user } = viewer;
    const social = form.fields.social;
    if (social === 'twitter' && user.twitterId !== null) user.twitterId = null;
    else if (social === 'facebook' && user.facebookLink !== null) user.facebookLink = null;
    else throw new Refusal('This account is not linked to that network', 'not_linked');
    return { success: true };
  });

  // Hidden until its owner signs in again, which reactivates it.
  api.post('/v2/settings/deactivate', 'user', ({ viewer, services: { state } }) => {
    viewer.user.deactivated = true;
    endSessionsOf(state, viewer.user.id);
    return { success: true };
  });

  api.post('/v2/deleteaccount', 'user', ({ viewer, services: { state } }) => {
    removeUser(state, viewer.user.id);
    return { success: true };
  });
}

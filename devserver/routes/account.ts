import { Refusal, type ApiRouter } from '../api';
import { originOf } from '../headers';
import { langFromHeader } from '../languages';
import { meRecord } from '../records';

/** The signed-in user's own record and the settings the app syncs in the background. */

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
}

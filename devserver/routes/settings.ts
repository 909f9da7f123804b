import { Refusal, type ApiRouter } from '../api';
import { isSwitchId } from '../state';

/** The user's on-off settings, changed one at a time by the app's switches. */

export function registerSettingsRoutes(api: ApiRouter): void {
  api.post('/v2/settings/set', 'user', ({ viewer, form }) => {
    const setting = form.fields.setting ?? '';
    // The payout country and anything unknown have endpoints of their own or none.
    if (!isSwitchId(setting)) throw new Refusal('Unknown setting', 'invalid_setting');
    const text = form.fields.value;
    if (text !== 'true' && text !== 'false') throw new Refusal('Invalid setting value', 'invalid_value');
    viewer.user.settings[setting] = text === 'true';
    return { success: true };
  });
}

/*
 * Registers the route that checks a submitted address, refuses one held by another account, and
 * stores it on the signed-in user.
 */
import { Refusal, type ApiRouter } from '../api';
import { checkEmail } from '../email';
import { userByEmail } from '../state';

/** Adding or changing the address that e-mail sign-in links go to. */

export function registerEmailRoutes(api: ApiRouter): void {
  api.post('/v2/settings/set_email', 'user', ({ viewer, form, services: { state } }) => {
    const check = checkEmail(form.fields.email);
    if (!check.ok) throw new Refusal(check.error, 'invalid_email');
    const holder = userByEmail(state, check.email);
    // Sending one's own current address again passes, since the holder is then the caller.
    if (holder && holder.id !== viewer.user.id) {
      throw new Refusal('An account with this email already exists', 'email_taken');
    }
    viewer.user.email = check.email;
    return { success: true };
  });
}

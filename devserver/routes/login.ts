/*
 * Registers three open endpoints for signing in without a password: two check the address and mail
 * a link, the third trades the link's text for a session key. What a link is for travels with it,
 * either an address and language to register or the id of a user to log in, so redeeming asks for
 * nothing else from the earlier request. Each handler reports a refusal by throwing.
 */
import { Refusal, type ApiRouter } from '../api';
import { checkEmail } from '../email';
import { userAgentOf } from '../headers';
import { langFromHeader } from '../languages';
import { mailMagicLink, redeemMagicLink } from '../magicLinks';
import { userByEmail } from '../state';

/** E-mail sign-in: a single-use link by mail, redeemed for a session key. */

function emailField(text: string | undefined): string {
  const check = checkEmail(text);
  if (!check.ok) throw new Refusal(check.error, 'invalid_email');
  return check.email;
}

export function registerLoginRoutes(api: ApiRouter): void {
  api.post('/v2/login/email/register', 'open', ({ request, form, services: { state } }) => {
    const email = emailField(form.fields.email);
    if (userByEmail(state, email))
      throw new Refusal('An account with this email already exists', 'email_taken');
    // The language comes from this request and goes into the link; when the header yields none, it
    // is en_US.
    const lang = langFromHeader(request.headers['accept-language']) ?? 'en_US';
    mailMagicLink(state, email, { kind: 'register', email, lang });
    return { success: true };
  });

  api.post('/v2/login/email/request_magic_link', 'open', ({ form, services: { state } }) => {
    const email = emailField(form.fields.email);
    const user = userByEmail(state, email);
    if (!user) throw new Refusal('There is no account with this email address', 'unknown_email');
    mailMagicLink(state, email, { kind: 'login', userId: user.id });
    return { success: true };
  });

  api.post('/v2/login/email/redeem_magic_link', 'open', ({ request, form, services: { state } }) => {
    // No default language is filled in here, unlike at registration: redeemMagicLink gets whatever
    // the header yielded, possibly nothing.
    const result = redeemMagicLink(state, form.fields.magic_link ?? '', {
      userAgent: userAgentOf(request),
      lang: langFromHeader(request.headers['accept-language']),
    });
    if (!result.ok) throw new Refusal(result.error, 'link_expired');
    return { success: true, sessionkey: result.session.key };
  });
}

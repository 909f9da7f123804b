import { apiClient } from '../apiClient';
import { errorOf, recordOf, textOf } from './replyFields';

import type { OwnUserRecord } from '../../state/types';

/** Sign-in: e-mail links and the browser sign-in's token and confirmation. Replies come back as plain outcomes. */

export interface Outcome {
  /** The service's refusal, "" when it gave none. */
  error: string;
}

export async function requestEmailLink(
  kind: 'register' | 'request_magic_link',
  email: string,
): Promise<Outcome & { sent: boolean }> {
  const reply = await apiClient.post(`/v2/login/email/${kind}`, { email });
  return { sent: reply.success === true, error: errorOf(reply) };
}

export async function redeemMagicLink(magicLink: string): Promise<Outcome & { sessionKey: string | null }> {
  const reply = await apiClient.post('/v2/login/email/redeem_magic_link', { magic_link: magicLink });
  return { sessionKey: textOf(reply.sessionkey), error: errorOf(reply) };
}

/** A Twitter request token and the key that only this app may confirm it with. */
export async function requestTwitterToken(
  callback: string,
): Promise<Outcome & { oauthToken: string | null; authkey: unknown }> {
  const reply = await apiClient.get('/v2/login/twitter', { callback });
  const response = recordOf(reply.response);
  return { oauthToken: textOf(response.oauth_token), authkey: response.authkey, error: errorOf(reply) };
}

// Twitter confirms at a path of its own; any other network would confirm at its name (none is offered yet).
function confirmPath(network: string) {
  return (
    network === 'twitter' ? '/v2/login/twitterconfirm' : `/v2/login/${network}`
  ) as '/v2/login/twitterconfirm';
}

export interface SocialSignIn extends Outcome {
  sessionKey: string | null;
  user: OwnUserRecord;
  newUser: boolean;
}

/** `fields`: the returned address's parameters, then `islinking` and `authkey`; `lang` goes last. */
export async function confirmSocialLogin(
  network: string,
  fields: { [returned: string]: unknown; islinking: boolean; authkey: unknown },
  lang: string,
): Promise<SocialSignIn> {
  const reply = await apiClient.get(confirmPath(network), { ...fields, lang });
  return {
    sessionKey: textOf(reply.sessionkey),
    user: recordOf(reply.user),
    newUser: reply.new_user === true,
    error: errorOf(reply),
  };
}

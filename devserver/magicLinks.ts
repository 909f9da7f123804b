import { createAccount } from './accounts';
import {
  createSession,
  newSecret,
  userByEmail,
  userById,
  type MagicLink,
  type ServiceState,
  type Session,
} from './state';

import type { LangCode } from './languages';

export const LINK_LIFETIME_S = 15 * 60;
/** The demo prints its link before anyone opens the browser. */
export const DEMO_LINK_LIFETIME_S = 7 * 24 * 60 * 60;

export const LINK_GONE = 'This link has expired or was already used';

type LinkTarget = { kind: 'login'; userId: number } | { kind: 'register'; email: string; lang: LangCode };

export function issueMagicLink(state: ServiceState, target: LinkTarget, lifetime = LINK_LIFETIME_S): string {
  const token = newSecret();
  const link: MagicLink = { ...target, token, expiresAt: state.clock.now() + lifetime, usedAt: null };
  state.world.magicLinks.set(token, link);
  return token;
}

/** Issues a link and mails it. */
export function mailMagicLink(state: ServiceState, to: string, target: LinkTarget): void {
  const token = issueMagicLink(state, target);
  state.sendMail({ to, kind: target.kind, token, sentAt: state.stamp() });
}

export type Redemption = { ok: true; session: Session } | { ok: false; error: string };

/**
 * Spends a link once and opens a session. A register link creates its account unless an earlier link for the same
 * address already did; then it signs into that account.
 */
export function redeemMagicLink(
  state: ServiceState,
  token: string,
  request: { userAgent: string; lang: LangCode | null },
): Redemption {
  const link = state.world.magicLinks.get(token);
  const now = state.clock.now();
  if (!link || link.usedAt !== null || now >= link.expiresAt) return { ok: false, error: LINK_GONE };

  let user = link.kind === 'login' ? userById(state, link.userId) : userByEmail(state, link.email);
  if (!user && link.kind === 'register') user = createAccount(state, link.email, request.lang ?? link.lang);
  if (!user) return { ok: false, error: LINK_GONE };

  link.usedAt = now;
  // Signing in again is how a deactivated account comes back.
  user.deactivated = false;
  return { ok: true, session: createSession(state, user.id, request.userAgent) };
}

import { userAgentOf } from './headers';
import { touchSession, userById } from './state';

import type { ServiceState, Session, User } from './state';
import type { FastifyRequest } from 'fastify';

export interface Viewer {
  user: User;
  session: Session;
}

/** The session key of `Authorization: Basic base64("0:" + key)`, or null when the header is absent or malformed. */
export function sessionKeyOf(header: string | undefined): string | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) return null;
  const credentials = Buffer.from(match[1], 'base64').toString('latin1');
  const colon = credentials.indexOf(':');
  if (colon < 0 || credentials.slice(0, colon) !== '0') return null;
  const key = credentials.slice(colon + 1);
  return key === '' ? null : key;
}

export function hasCredentials(request: FastifyRequest): boolean {
  return request.headers.authorization !== undefined;
}

const resolved = new WeakMap<FastifyRequest, Viewer | null>();

/**
 * The signed-in user of a request, or null for visitors and for keys that name no live session. The session's last
 * use and user agent are stamped once per request.
 */
export function viewerOf(request: FastifyRequest, state: ServiceState): Viewer | null {
  const known = resolved.get(request);
  if (known !== undefined) return known;
  const key = sessionKeyOf(request.headers.authorization);
  const session = key === null ? undefined : state.world.sessions.get(key);
  const user = session && userById(state, session.userId);
  let viewer: Viewer | null = null;
  if (session && user && !user.deactivated) {
    touchSession(state, session, userAgentOf(request));
    viewer = { user, session };
  }
  resolved.set(request, viewer);
  return viewer;
}

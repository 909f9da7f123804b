import { apiClient } from '../apiClient';
import { recordOf } from './replyFields';

import type { OwnUserRecord } from '../../state/types';

/** The signed-in user's account: GET /v2/me and the settings the app keeps in step in the background. */

export interface AccountRecord {
  user: OwnUserRecord;
  email?: string;
  country?: string;
  lang?: string;
  ga_uid?: string;
  timezone_offset?: number;
  /** The service's setting ids and values. */
  settings: Record<string, unknown>;
}

export async function fetchAccount(): Promise<AccountRecord> {
  const reply = await apiClient.get('/v2/me');
  return {
    user: recordOf(reply.user),
    email: reply.email,
    country: reply.country,
    lang: reply.lang,
    ga_uid: reply.ga_uid,
    timezone_offset: reply.timezone_offset,
    settings: recordOf(reply.settings),
  };
}

/** Minutes east of UTC. */
export async function sendTimezoneOffset(offset: number): Promise<void> {
  await apiClient.post('/v2/settings/timezone_offset', { timezone_offset: offset });
}

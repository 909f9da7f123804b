import { apiClient } from '../apiClient';
import { userSummariesOf } from './profiles';

import type { UserSummary } from '../../state/types';

/** The profiles whose names hold `search`, at most `count` of them. */
export async function searchProfiles(search: string, count = 10): Promise<UserSummary[]> {
  const reply = await apiClient.get('/v2/search/profile', { search, count });
  return userSummariesOf(reply.results);
}

/*
 * Finds active profiles whose name contains the search text in any letter case, ranks them and
 * sends the first few as summaries. The cut to the requested count comes after the sort, so the
 * best matches are the ones kept.
 */
import { originOf } from '../headers';
import { userSummary } from '../records';

import type { ApiRouter } from '../api';

/** Finding profiles by a part of their name. */

export const DEFAULT_SEARCH_COUNT = 10;
export const MAX_SEARCH_COUNT = 50;

function countOf(text: string | undefined): number {
  // The result is held to 1 through 50: "0" gives 1 and "999" gives 50, while "1000", "-5" or no
  // text at all falls back to 10.
  const count = /^\d{1,3}$/.test(text ?? '') ? Number(text) : DEFAULT_SEARCH_COUNT;
  return Math.min(Math.max(count, 1), MAX_SEARCH_COUNT);
}

export function registerSearchRoutes(api: ApiRouter): void {
  api.get('/v2/search/profile', 'visitor', ({ request, viewer, query, services: { state } }) => {
    const wanted = (query.search ?? '').trim().toLowerCase();
    // Every name includes the empty text, so without this a blank search would match all active
    // profiles.
    if (wanted === '') return { results: [] };
    const viewerId = viewer?.user.id ?? null;
    const origin = originOf(request);
    // Names that begin with the text first, then the rest, each alphabetically.
    const found = state.world.users
      .filter((user) => !user.deactivated && user.username.toLowerCase().includes(wanted))
      .map((user) => ({ user, name: user.username.toLowerCase() }))
      .sort(
        (a, b) =>
          Number(b.name.startsWith(wanted)) - Number(a.name.startsWith(wanted)) ||
          (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
      )
      .slice(0, countOf(query.count));
    return { results: found.map(({ user }) => userSummary(state, user, viewerId, origin)) };
  });
}

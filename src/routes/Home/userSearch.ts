import debounce from 'lodash/debounce';

import { t } from '../../localisation';
import { searchProfiles } from '../../services/api/search';
import { errorMessageOf } from '../../services/errorMessage';

import type { UserSummary } from '../../state/types';

/** The text rests this long before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_RESULT_COUNT = 10;

export interface SearchState {
  results?: UserSummary[];
  loading: boolean;
  error?: string;
}

export const IDLE_SEARCH: SearchState = Object.freeze({ loading: false });

export interface UserSearch {
  /** Every change of the text; the search runs once it has rested, with the last text. */
  onChangeSearch: (text: string) => void;
  /** The view has gone: a waiting search never runs, one under way lands nowhere. */
  stop: () => void;
}

/**
 * The search of one search view. Searches are not cancelled: each gets an identity of its own, and only the
 * latest one's reply or failure is shown, whatever order the replies come in.
 */
export function createUserSearch(show: (state: SearchState) => void): UserSearch {
  let latest: object | null = null;

  const run = async (text: string) => {
    const search = {};
    latest = search;
    if (text.length < MIN_SEARCH_LENGTH) {
      show(IDLE_SEARCH);
      return;
    }
    show({ loading: true });
    try {
      const results = await searchProfiles(text, SEARCH_RESULT_COUNT);
      if (latest === search) show({ results, loading: false });
    } catch (error) {
      if (latest === search)
        show({ error: errorMessageOf(error, t('Something went wrong')), loading: false });
    }
  };
  const debounced = debounce((text: string) => void run(text), SEARCH_DEBOUNCE_MS);

  return {
    onChangeSearch: (text) => debounced(text),
    stop: () => {
      debounced.cancel();
      latest = null;
    },
  };
}

import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

import { buildSettings } from '../../services/buildSettings';

import type { ReplyAttachment } from './replyAttachment';

/** The GIF search: an outside service, reached directly and without credentials, never through the API client. */

export const GIF_SEARCH_DELAY_MS = 500;

type GifAttachment = Extract<ReplyAttachment, { attachment_type: 'tenor_gif' }>;

export interface GifColumns {
  col1: GifAttachment[];
  col2: GifAttachment[];
}

const NO_COLUMNS: GifColumns = { col1: [], col2: [] };

/** What the picker shows: results, or while there are none, whether a search runs, found nothing or failed. */
export interface GifResults {
  columns: GifColumns;
  state: 'searching' | 'found' | 'nothing' | 'failed';
}

const SEARCHING: GifResults = { columns: NO_COLUMNS, state: 'searching' };

class GifReplyError extends Error {}

function attachmentOf(result: unknown): GifAttachment {
  const { id, title, media } = (result ?? {}) as { id?: unknown; title?: unknown; media?: unknown };
  const first = Array.isArray(media)
    ? (media[0] as { mediumgif?: { url?: unknown } } | undefined)
    : undefined;
  const url = first?.mediumgif?.url;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof url !== 'string' || url === '') {
    throw new GifReplyError('A GIF result lacks its id or address');
  }
  const attachment: GifAttachment = { attachment_type: 'tenor_gif', tenor_gif_id: String(id), uri: url };
  if (typeof title === 'string' && title !== '') attachment.caption = title;
  return attachment;
}

/** The address of one search; it holds the key, so it is never written to the log. */
function searchUrl(text: string): string {
  const key = encodeURIComponent(buildSettings.gifApiKey);
  return `${buildSettings.gifServiceUrl}/v1/search?key=${key}&locale=en_US&q=${encodeURIComponent(text)}&safesearch=moderate`;
}

/** One page of results for a text, in the service's order. */
export async function searchGifs(text: string): Promise<GifAttachment[]> {
  const response = await fetch(searchUrl(text), { credentials: 'omit' });
  const reply: unknown = JSON.parse(await response.text());
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) throw new GifReplyError('The GIF search gave no results list');
  return results.map(attachmentOf);
}

/** Results at odd positions fill the left column, those at even positions the right one. */
export function splitIntoColumns(results: readonly GifAttachment[]): GifColumns {
  return {
    col1: results.filter((_, i) => i % 2 === 1),
    col2: results.filter((_, i) => i % 2 === 0),
  };
}

export interface GifSearcher {
  /** Runs 500 ms after the latest call, with the latest text. */
  search: (text: string) => void;
  /** Drops the pending search and the reply of any search under way. */
  stop: () => void;
}

/**
 * A debounced search whose replies reach `show` only while they answer the latest search that ran, and never after
 * `stop`. Without that, a slow reply to an older text would replace newer results.
 */
export function createGifSearcher(show: (results: GifResults) => void): GifSearcher {
  let latest = 0;
  const search = debounce((text: string) => {
    const ticket = ++latest;
    show(SEARCHING);
    searchGifs(text).then(
      (results) => {
        if (ticket !== latest) return;
        show({ columns: splitIntoColumns(results), state: results.length > 0 ? 'found' : 'nothing' });
      },
      (error: unknown) => {
        if (ticket === latest) {
          console.warn('The GIF search failed:', error instanceof Error ? error.message : typeof error);
          show({ columns: NO_COLUMNS, state: 'failed' });
        }
      },
    );
  }, GIF_SEARCH_DELAY_MS);
  return {
    search,
    stop: () => {
      search.cancel();
      latest += 1;
    },
  };
}

/**
 * The picker's search, one per mount: a failure leaves the columns empty, says so (`state`) and goes to the log
 * without the address; once `active` turns false (the picker closing) nothing more is searched or shown.
 */
export function useGifSearch(active: boolean): GifResults & { search: (text: string) => void } {
  const [results, setResults] = useState<GifResults>(SEARCHING);
  const [searcher] = useState(() => createGifSearcher(setResults));
  useEffect(() => {
    if (!active) searcher.stop();
  }, [active, searcher]);
  useEffect(() => searcher.stop, [searcher]);
  return { ...results, search: searcher.search };
}

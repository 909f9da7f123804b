import { parse } from 'qs';

/** The flat pairs of a query string: no nested keys, no lists. */
export type QueryParams = Record<string, string>;

/**
 * The pairs of a query string given without its "?": percent-decoded, "+" read as a blank, a repeated key keeping
 * its last value; an empty key and keys that name a property every object has ("constructor") are dropped. The
 * browser build takes queryParams.web.ts, the browser's own parser, instead of this library.
 */
export function parseQueryParams(text: string): QueryParams {
  const parsed = parse(text, { depth: 0, parseArrays: false, duplicates: 'last' });
  const params: QueryParams = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') params[key] = value;
  }
  return params;
}

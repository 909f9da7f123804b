import type * as PhoneQueryParams from './queryParams';

export type { QueryParams } from './queryParams';

const isObjectProperty = (key: string) => Object.prototype.hasOwnProperty.call(Object.prototype, key);

// The browser's own query-string parser, read by the same rules as the phone's (queryParams.ts).
export const parseQueryParams: typeof PhoneQueryParams.parseQueryParams = (text) => {
  const params: PhoneQueryParams.QueryParams = {};
  // "key[]" given more than once is a list to the phone's library, and a list is no flat pair.
  const lists = new Set<string>();
  for (const [key, value] of new URLSearchParams(text)) {
    if (key === '' || isObjectProperty(key)) continue;
    if (key.endsWith('[]') && key in params) lists.add(key);
    params[key] = value;
  }
  for (const key of lists) delete params[key];
  return params;
};

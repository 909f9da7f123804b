import { getPostUrl, getProfileUrl } from './links';

import type { PostRecord } from '../../state/types';

// The stand-in's main host, from app.config.ts's defaults.
const HOST = 'https://localhost:19006';

describe('share links', () => {
  it.each([
    ['a post', { id: 105, addresseeData: { id: 1, username: 'alice' } }, `${HOST}/alice/post/105`],
    [
      'a username that needs escaping',
      { id: 7, addresseeData: { id: 1, username: 'a b/c' } },
      `${HOST}/a%20b%2Fc/post/7`,
    ],
    ['no addressee', { id: 105 }, undefined],
    ['a null addressee', { id: 105, addresseeData: null }, undefined],
    ['an empty username', { id: 105, addresseeData: { id: 1, username: '' } }, undefined],
    ['no id', { addresseeData: { id: 1, username: 'alice' } }, undefined],
  ])('getPostUrl of %s', (_case, post, url) => {
    expect(getPostUrl(post as PostRecord)).toBe(url);
  });

  it.each([
    ['alice', `${HOST}/alice`],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('getProfileUrl(%p)', (username, url) => {
    expect(getProfileUrl(username)).toBe(url);
  });
});

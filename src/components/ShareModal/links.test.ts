/*
 * Checks the link builders against literal addresses, first with the default build settings and
 * then with the origins changed. Missing parts must give undefined rather than an address with a
 * hole in it. The second group writes to the shared buildSettings object, so it has to put the old
 * values back after each test.
 */
import { getPostUrl, getProfileUrl, twitterWebComposeUrl } from './links';
import { buildSettings } from '../../services/buildSettings';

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
    // The cast lets in records that the type forbids, such as one without an id.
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

describe('the public link origin and the Twitter pages follow their build settings', () => {
  const saved = { ...buildSettings };
  // Copies the values back into the same object, since other modules hold a reference to it.
  afterEach(() => Object.assign(buildSettings, saved));

  it.each([
    ['the demo origin', 'http://localhost:19111', 'http://localhost:19111/alice/post/3'],
    ['an origin with a closing slash', 'http://localhost:19111/', 'http://localhost:19111/alice/post/3'],
  ])('%s', (_case, origin, url) => {
    // Both rows expect a single slash before the path, so an origin ending in one must not yield
    // "//alice".
    buildSettings.publicLinkOrigin = origin;
    buildSettings.twitterWebOrigin = origin;
    expect(getPostUrl({ id: 3, addresseeData: { id: 1, username: 'alice' } } as PostRecord)).toBe(url);
    expect(twitterWebComposeUrl('hi')).toBe('http://localhost:19111/intent/tweet?text=hi');
  });
});

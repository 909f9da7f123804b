/*
 * Runs paths through the navigation library's own parser with the app's route table, so the tests
 * cover both the patterns and how the library decodes and parses parameters. Paths are given
 * without a leading slash.
 */
import { getStateFromPath } from '@react-navigation/native';

import { qyLinkingConfig } from './linking';

const routeOf = (path: string) => {
  const state = getStateFromPath(path, qyLinkingConfig);
  // The last route is the one the path leads to; a path that gives no state yields undefined.
  const route = state?.routes[state.routes.length - 1];
  return route ? { name: route.name, params: route.params } : undefined;
};

describe('deep-link paths', () => {
  it.each([
    ['', { name: 'Home', params: undefined }],
    ['login', { name: 'Login', params: undefined }],
    ['cookie-policy', { name: 'Cookie', params: undefined }],
    ['alice', { name: 'Profile', params: { username: 'alice' } }],
    ['alice/post/12', { name: 'ProfilePost', params: { username: 'alice', postID: 12 } }],
    ['alice/edit', { name: 'ProfileEdit', params: { username: 'alice' } }],
    ['al%20ice', { name: 'Profile', params: { username: 'al ice' } }],
    // Decoded once: an encoded "%" stays a "%".
    ['al%2520ice', { name: 'Profile', params: { username: 'al%20ice' } }],
    ['alice?magic_link=abc', { name: 'Profile', params: { username: 'alice', magic_link: 'abc' } }],
    ['settings', { name: 'Settings', params: undefined }],
  ])('%s opens %j', (path, expected) => {
    expect(routeOf(path)).toEqual(expected);
  });

  it.each(['al%ice', '100%', 'al%E0%A4%A/post/1'])(
    'a path that does not decode (%s) does not crash',
    (path) => {
      expect(() => routeOf(path)).not.toThrow();
    },
  );

  it('postID is a number', () => {
    // The route's `parse` entry applies `Number`, so "007" becomes 7 and the leading zeros are
    // lost.
    expect((routeOf('bob/post/007')?.params as { postID: unknown }).postID).toBe(7);
  });
});

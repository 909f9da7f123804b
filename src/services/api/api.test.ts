/*
 * Checks how the service functions turn raw replies into typed records when fields are missing or
 * of the wrong kind. Each test gives the fake fetch one reply, calls one function and compares
 * what it resolves with, so malformed input has to give a fallback value, not a rejection. The
 * last test also reads the recorded request to pin its path and parameter order.
 */
import { fetchAccount } from './account';
import { confirmSocialLogin, redeemMagicLink, requestTwitterToken } from './login';
import { fetchDiscoveredUsers, fetchFollowPage } from './profiles';
import { sendEmail } from './settings';
import { installFakeFetch } from '../../testing/fakeFetch';

const { fetchMock, replyWith } = installFakeFetch();

// Clears recorded calls too, so `mock.calls[0]` further down is the running test's own request.
beforeEach(() => fetchMock.mockReset());

describe('replies become records', () => {
  it.each([
    ['a user that is a list', { user: [1, 2], settings: { allowanon: false } }, {}, { allowanon: false }],
    ['settings that are a text', { user: { id: 7 }, settings: 'none' }, { id: 7 }, {}],
    ['neither', {}, {}, {}],
  ])('the account with %s', async (_label, reply, user, settings) => {
    replyWith(reply);
    await expect(fetchAccount()).resolves.toMatchObject({ user, settings });
  });

  // `toMatchObject` compares just the listed fields, so the empty-token row says nothing about
  // `authkey`.
  it.each([
    ['a token', { response: { oauth_token: 'tok', authkey: 'k' } }, { oauthToken: 'tok', authkey: 'k' }],
    ['an empty token', { response: { oauth_token: '', authkey: 'k' } }, { oauthToken: null }],
    ['a response that is a text', { response: 'tok' }, { oauthToken: null, error: '' }],
  ])('the Twitter token from %s', async (_label, reply, outcome) => {
    replyWith(reply);
    await expect(requestTwitterToken('quillory://')).resolves.toMatchObject(outcome);
  });

  // A numeric key is not turned into text: 42 gives null, the same as a missing key.
  it.each([
    [{ sessionkey: 'abc' }, { sessionKey: 'abc', error: '' }],
    [{ sessionkey: 42 }, { sessionKey: null, error: '' }],
    [{}, { sessionKey: null, error: '' }],
  ])('a redeemed link %j', async (reply, outcome) => {
    replyWith(reply);
    await expect(redeemMagicLink('t')).resolves.toEqual(outcome);
  });

  // Only a literal true counts; the truthy 'yes' does not.
  it.each([
    [{ success: true }, true],
    [{ success: 'yes' }, false],
    [{}, false],
  ])('a saved address %j counts as saved: %p', async (reply, saved) => {
    replyWith(reply);
    await expect(sendEmail('a@b.co')).resolves.toBe(saved);
  });
});

describe('lists of people', () => {
  const alice = { id: 2, username: 'alice' };

  // Of the five entries only alice has both fields: id 3 lacks a name, bob lacks an id, and
  // 'carol' and null are not records.
  it.each([
    ['a list of people and a cursor', { result: [alice], paging: { next_cursor: 'c2' } }, [alice], 'c2'],
    [
      'entries without an id or a name',
      { result: [alice, { id: 3 }, { username: 'bob' }, 'carol', null] },
      [alice],
      undefined,
    ],
    [
      'a result that is no list and paging that is a text',
      { result: { 0: alice }, paging: 'next' },
      [],
      undefined,
    ],
  ])('a follow page from %s', async (_label, reply, users, nextCursor) => {
    replyWith(reply);
    await expect(fetchFollowPage('followers', 'bob')).resolves.toEqual({ users, nextCursor });
  });

  it('finds people in `users`, keeping only those with an id and a name', async () => {
    // Dave is dropped because his id is the text '4', not a number.
    replyWith({ users: [alice, { id: '4', username: 'dave' }] });
    await expect(fetchDiscoveredUsers('users')).resolves.toEqual([alice]);
  });
});

describe('a social sign-in', () => {
  it('sends the returned fields in order with lang last, and reads only a new user set to true', async () => {
    replyWith({ sessionkey: 'k', user: { id: 3 }, new_user: 'yes' });
    const outcome = await confirmSocialLogin(
      'twitter',
      { oauth_token: 't', oauth_verifier: 'v', islinking: false, authkey: 'a' },
      'fr_FR',
    );
    expect(outcome).toEqual({ sessionKey: 'k', user: { id: 3 }, newUser: false, error: '' });
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.pathname).toMatch(/\/v2\/login\/twitterconfirm$/);
    // `lang` is spread in after the caller's fields, and the client then appends `_ob`.
    expect([...url.searchParams.keys()]).toEqual([
      'oauth_token',
      'oauth_verifier',
      'islinking',
      'authkey',
      'lang',
      '_ob',
    ]);
  });
});

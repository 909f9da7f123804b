/*
 * Checks the screen and hook helpers through a probe component that reads the store, calls the
 * account service and navigates. The screen tests set up the reply before rendering, because the
 * probe fetches on mount and `renderScreen` lets time run before it returns. Their assertions then
 * read the drawn text, the focused route or the session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { installFakeFetch } from './fakeFetch';
import { post } from './fixtures';
import { settle, withModalTimers } from './modals';
import { renderHookInStore, renderScreen } from './screen';
import { qyAlert } from '../components/modals';
import { fetchAccount } from '../services/api/account';
import { qyNavigation } from '../services/navigation';
import { userData } from '../services/session';
import { addPosts } from '../state/actions';
import { usePosts } from '../state/selectors';

const fake = installFakeFetch();
// `renderScreen` settles by advancing jest's clock, so fake timers have to be in place before each
// test.
withModalTimers();

/** Reads the store and the service and navigates, as a screen does. */
function Probe() {
  const posts = usePosts();
  // Stays "…" until an account arrives, which lets the held request test tell waiting from
  // answered.
  const [username, setUsername] = useState('…');
  useEffect(() => {
    fetchAccount().then(
      (account) => setUsername(String(account.user.username)),
      (error: unknown) => qyAlert(error),
    );
  }, []);
  return (
    <View testID="screen-Probe">
      <Text>{`me ${username}, ${Object.keys(posts).length} posts`}</Text>
      <Text onPress={() => qyNavigation!.navigate('Profile', { username: 'bob' })}>open bob</Text>
    </View>
  );
}

describe('renderScreen', () => {
  it('draws the screen in the app store under its route, signed in as asked', async () => {
    fake.replyTo('/v2/me', { user: { username: 'alice' } });
    const { store, focusedRoute } = await renderScreen(Probe, {
      route: 'Probe',
      user: { username: 'alice' },
    });
    expect(screen.getByTestId('screen-Probe')).toBeTruthy();
    expect(screen.getByText('me alice, 0 posts')).toBeTruthy();
    expect(focusedRoute().name).toBe('Probe');
    expect(userData).toMatchObject({ username: 'alice' });

    // `act` flushes the re-render, so the count has gone from 0 to 2 by the next line.
    act(() => void store.dispatch(addPosts({ posts: [post(1), post(2)] })));
    expect(screen.getByText('me alice, 2 posts')).toBeTruthy();
  });

  it('starts each screen from an empty store and no session', async () => {
    fake.replyTo('/v2/me', { user: { username: 'alice' } });
    // Without `user` the session is cleared, yet "alice" is still drawn: the name comes from the
    // reply. The 0 shows that the posts added by the test before are gone.
    await renderScreen(Probe, { route: 'Probe' });
    expect(screen.getByText('me alice, 0 posts')).toBeTruthy();
    expect(userData).toBeNull();
  });

  it('shows alerts in the modal container', async () => {
    fake.replyTo('/v2/me', { error: 'Nope' });
    await renderScreen(Probe, { route: 'Probe' });
    expect(screen.getByText('Nope')).toBeTruthy();
  });

  it('lands on a stub of the route the screen navigates to', async () => {
    fake.replyWith({});
    const { focusedRoute } = await renderScreen(Probe, { route: 'Probe' });
    fireEvent.press(screen.getByText('open bob'));
    // Lets the press take effect: microtasks first, then 50 ms in steps of 16, 16, 16 and 2.
    await settle(50);
    expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'bob' } });
    expect(screen.getByText('screen Profile {"username":"bob"}')).toBeTruthy();
  });

  it('keeps a held request waiting until it is released', async () => {
    const held = fake.hold('/v2/me');
    await renderScreen(Probe, { route: 'Probe' });
    await expect(held.sent).resolves.toMatchObject({ endpoint: '/v2/me', method: 'GET' });
    expect(screen.getByText('me …, 0 posts')).toBeTruthy();
    held.release({ user: { username: 'late' } });
    // With no time given, this runs only microtasks, enough for the reply to reach the probe's
    // state.
    await settle();
    expect(screen.getByText('me late, 0 posts')).toBeTruthy();
  });
});

describe('renderHookInStore', () => {
  it('runs a hook in the app store, emptied first', () => {
    const { result, store } = renderHookInStore(() => usePosts());
    expect(result.current).toEqual({});
    act(() => void store.dispatch(addPosts({ posts: [post(5)] })));
    // Object keys are strings, so id 5 reads back as '5'.
    expect(Object.keys(result.current)).toEqual(['5']);
  });
});

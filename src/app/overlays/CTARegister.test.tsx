/*
 * Mounts the app's real shell and routers on a chosen screen and checks when a visitor's register
 * card is on it. `openAppAt` starts the app on one route, `goTo` moves it on through the app's
 * navigator, and both wait for the faked replies to land before a test looks. The card is
 * recognised by its button text.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import LoggedInRouter from '../../routers/LoggedInRouter';
import LoggedOutRouter from '../../routers/LoggedOutRouter';
import { qyNavigation } from '../../services/navigation';
import { store } from '../../state/store';
import { installFakeFetch, repliesLanded } from '../../testing/fakeFetch';
import { go } from '../../testing/navigator';
import Main from '../Main';
import { loadEmailPromptAllowed } from './emailPrompt';
import { setRouters } from '../routers';

/**
 * Both the button to press and the sign that the card is drawn, so no other text on the tested
 * screens may read the same.
 */
const CARD = 'Create Account';

// The app's real screens, as App provides them: in the store, with the service answering empty.
const fake = installFakeFetch();
beforeEach(() => fake.replyEmpty());

async function openAppAt(route: { name: string; params?: object }) {
  setRouters(LoggedInRouter, LoggedOutRouter);
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [route] } as InitialState}>
        <Main />
      </NavigationContainer>
    </Provider>,
  );
  // The shell's once-per-run storage check settles too.
  await act(async () => {
    // The check is held once per process, so this awaits the very promise the shell uses; `act`
    // takes in the state updates that follow it.
    await loadEmailPromptAllowed();
  });
  await repliesLanded();
}

async function goTo(name: string, params?: object) {
  go(name, params);
  await repliesLanded();
}
const cardShown = () => screen.queryByText(CARD) !== null;
/**
 * Usable only after a navigator has rendered and set the handle. A state without an index counts
 * as being on its first route.
 */
const focusedName = () => {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index].name;
};

describe("the visitor's register card", () => {
  it.each([
    ['a profile, shows', { name: 'Profile', params: { username: 'alice' } }, true],
    ['the safety tips, shows', { name: 'Safety' }, true],
    ['the login screen, stays hidden', { name: 'Login' }, false],
  ])('on %s', async (_case, route, shown) => {
    // Starting directly on a route makes no navigation, so these cases rest on the card's check at
    // mount, not on its listener.
    await openAppAt(route);
    expect(cardShown()).toBe(shown);
  });

  it('hides on the login screen and comes back on the next screen', async () => {
    await openAppAt({ name: 'Login' });
    await goTo('Profile', { username: 'alice' });
    expect(cardShown()).toBe(true);
    await goTo('Login');
    expect(cardShown()).toBe(false);
  });

  it('once dismissed, stays away until the next navigation', async () => {
    await openAppAt({ name: 'Profile', params: { username: 'alice' } });
    // Dismissing does not navigate. The move to `ProfilePost` below is the next state event, and
    // it clears the flag because that screen is not `Login`.
    fireEvent.press(screen.getByText('Dismiss'));
    expect(cardShown()).toBe(false);
    await goTo('ProfilePost', { username: 'bob', postID: 3 });
    expect(cardShown()).toBe(true);
  });

  it('"Create Account" opens the login screen', async () => {
    await openAppAt({ name: 'About' });
    fireEvent.press(screen.getByText(CARD));
    // The press both navigates and hides the card, so the focused route and the card are checked
    // separately.
    expect(focusedName()).toBe('Login');
    expect(cardShown()).toBe(false);
  });
});

/*
 * Renders the app shell under a fake clock and checks which router it shows, what a soft reload
 * resets, how service notices appear and when the set-email prompt is due. Each test first
 * prepares storage, session and routers, then renders, then settles so that the stored flag and
 * the modal layer catch up. Placeholder routers stand in for the real ones except in the soft
 * reload test, which needs real screens to navigate between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import Main from './Main';
import { reloadApp } from './reload';
import { setRouters } from './routers';
import LoggedInRouter from '../routers/LoggedInRouter';
import LoggedOutRouter from '../routers/LoggedOutRouter';
import { qyNavigation } from '../services/navigation';
import { staticShowNotice } from '../services/notice';
import { clearUserData, saveUserData, type UserData } from '../services/session';
import { store } from '../state/store';
import { installFakeFetch } from '../testing/fakeFetch';
import { removeAllModals, settle } from '../testing/modals';

import type * as EmailPrompt from './overlays/emailPrompt';

// Each test is a run of the app of its own: the once-per-run flag check comes from a fresh module copy.
let mockRun: typeof EmailPrompt;
// Jest lifts this call above the declarations and lets its factory use outer variables only if
// their names start with "mock". The arrow reads mockRun when it is called, so Main gets the copy
// made for the current test.
jest.mock('./overlays/emailPrompt', () => ({
  ...jest.requireActual('./overlays/emailPrompt'),
  loadEmailPromptAllowed: () => mockRun.loadEmailPromptAllowed(),
}));

/**
 * A stored "emailModal" entry is what makes a run count as a later one; a first run starts with
 * empty storage.
 */
async function newRun({ laterRun }: { laterRun: boolean }) {
  await AsyncStorage.clear();
  if (laterRun) await AsyncStorage.setItem('emailModal', JSON.stringify('true'));
  jest.isolateModules(() => {
    mockRun = jest.requireActual('./overlays/emailPrompt');
  });
}

const fake = installFakeFetch();

const NOW_S = 1_750_000_000;

/**
 * Reads the root navigator's state only; a state without an index counts as being on its first
 * route.
 */
const focusedName = () => {
  const { routes, index = 0 } = qyNavigation!.getState();
  return routes[index].name;
};
const PROMPT = 'Protect your account';

function SignedInRouter() {
  return <Text>signed-in router</Text>;
}
function VisitorRouter() {
  return <Text>visitor router</Text>;
}

/** A run of the app up to the moment `Main` is first shown; the test renders it, so nothing settles before. */
async function prepareRun({ laterRun = false, user }: { laterRun?: boolean; user?: Partial<UserData> }) {
  // The clearing of storage comes first, so it cannot take away anything that saving the user puts
  // there.
  await newRun({ laterRun });
  if (user) await saveUserData({ session_id: 'key', username: 'erin', ...user });
  setRouters(SignedInRouter, VisitorRouter);
}

/** Lets the stored flag be read, then the frames in which the modal layer draws. */
async function settleShell() {
  // Awaiting the check inside act lets Main apply the answer to its state before the test goes on.
  await act(async () => {
    await mockRun.loadEmailPromptAllowed();
  });
  await settle(200);
}

// The clock takes milliseconds while account times are in seconds, hence the factor of 1000.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }));
afterEach(async () => {
  removeAllModals();
  jest.useRealTimers();
  await clearUserData();
});

describe('Main', () => {
  it.each([
    ['a signed-in user', { created_at: NOW_S - 999_999, email: 'e@x.org' }, 'signed-in router'],
    ['a visitor', undefined, 'visitor router'],
  ])('shows the router of %s', async (_case, user, router) => {
    await prepareRun({ user });
    render(<Main />);
    await settleShell();
    expect(screen.getByTestId('appContainer')).toHaveTextContent(router);
  });

  it('starts the router afresh on a soft reload, at the first screen of whoever is signed in then', async () => {
    await prepareRun({ user: { created_at: NOW_S - 999_999, email: 'e@x.org' } });
    // Replaces the placeholders that prepareRun has just set, so it has to come after that call
    // and before the render.
    setRouters(LoggedInRouter, LoggedOutRouter);
    // The app's real screens, as App provides them: in the store, with the service answering empty.
    fake.replyEmpty();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Main />
        </NavigationContainer>
      </Provider>,
    );
    await settleShell();
    // Leaves the first screen, so that finding Home afterwards shows the router was built afresh.
    act(() => qyNavigation!.navigate('Inbox'));
    act(() => reloadApp());
    await settleShell();
    expect(focusedName()).toBe('Home');

    act(() => qyNavigation!.navigate('Settings'));
    // The session is cleared before the reload because Main picks its router from the user data it
    // reads while rendering.
    await act(() => clearUserData());
    act(() => reloadApp());
    await settleShell();
    expect(focusedName()).toBe('Login');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('shows what the services have to tell the user as an alert', async () => {
    await prepareRun({});
    render(<Main />);
    await settleShell();
    // Main connects notices to the alert in a layout effect, so the render has to come before this
    // call.
    act(() => staticShowNotice('Must use physical device for Push Notifications'));
    await settle(50);
    expect(screen.getByText('Must use physical device for Push Notifications')).toBeTruthy();
  });

  describe('the set-email prompt', () => {
    // A day is 24 × 60 × 60 = 86,400 seconds, and an account of exactly that age is already due,
    // while 86,399 is not. The third account is old enough, so it is the stored flag that keeps
    // its prompt away.
    it.each([
      ['shows for a day-old account without an address in the first run', 86_400, false, true],
      ['waits for an account one second short of a day', 86_399, false, false],
      ['never shows in a later run', 999_999, true, false],
    ])('%s', async (_case, age, laterRun, shown) => {
      await prepareRun({ laterRun, user: { created_at: NOW_S - age } });
      render(<Main />);
      // Until the stored flag is read it stays away, so a later run never sees it flash.
      expect(screen.queryByText(PROMPT)).toBeNull();
      await settleShell();
      expect(screen.queryByText(PROMPT) !== null).toBe(shown);
    });

    // The reload empties Main for one render without unmounting it, so the answer held in its
    // state still allows the prompt.
    it('comes back after a soft reload in the same run', async () => {
      await prepareRun({ user: { created_at: NOW_S - 86_400 } });
      render(<Main />);
      await settleShell();
      expect(screen.getByText(PROMPT)).toBeTruthy();
      act(() => reloadApp());
      await settleShell();
      expect(screen.getByText(PROMPT)).toBeTruthy();
    });
  });
});

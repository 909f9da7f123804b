/*
 * Drives the login screen as a visitor would, by pressing texts and typing, with the network, the
 * browser page and the push registration replaced by mocks. The helpers mount the screen beside
 * the modal container, since alerts are drawn there and not by the screen, and walk through the
 * e-mail form. Requests recorded by the fake fetch and texts on screen are then compared with what
 * is expected. Before each test the A/B group, the fetch mock and the storage are put back to a
 * returning visitor's state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator } from 'react-native';

import Login from './Login';
import { ModalsContainer } from '../../components/modals/ModalsContainer';
import { setQyNavigation, type QyNavigation } from '../../services/navigation';
import { installFakeFetch } from '../../testing/fakeFetch';
import { removeAllModals, settle } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));
/**
 * The "mock" prefix is what lets the factory below refer to this variable; Jest refuses other
 * outside names there.
 */
let mockGroup = 'noregisterOrSignin2';
jest.mock('../../services/requestContext', () =>
  Object.defineProperty({ ...jest.requireActual('../../services/requestContext') }, 'onboardingAB', {
    // A getter, so the group is read when the screen mounts. A plain value would be fixed when the
    // module is first loaded, and a test could no longer choose its own group.
    get: () => mockGroup,
  }),
);
jest.mock('../../services/push', () => ({ registerForPushNotificationsAsync: jest.fn() }));

const { fetchMock, replyWith, requests } = installFakeFetch();

const SENT = 'A single-use link is on its way!\n\nCheck your inbox to access your account.';

async function showLogin() {
  render(
    <>
      <Login />
      <ModalsContainer />
    </>,
  );
  // 300 is more than the 200 of OVERLAY_FADE_MS, so an overlay's fade is over before the next
  // query.
  await settle(300);
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(300);
}

/**
 * The button's label depends on the mode: the default belongs to signing in, and a registering
 * test passes its own.
 */
async function requestLink(text: string, button = 'Request magic link') {
  await press('Continue with Email');
  fireEvent.changeText(screen.getByPlaceholderText('support@quillory.localhost'), text);
  await press(button);
}

/**
 * A query, not a get: no spinner gives an empty list instead of an error, so tests can count down
 * to zero.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops recorded calls and prepared replies alike, so a reply that never settles in one test
  // cannot hang the next.
  fetchMock.mockReset();
  mockGroup = 'noregisterOrSignin2';
  await AsyncStorage.clear();
  // The first-run slideshow would cover the screen; its own tests clear the flag.
  await AsyncStorage.setItem('firstLoginRender', 'true');
});
afterEach(() => {
  removeAllModals();
  jest.useRealTimers();
});

describe('magic-link request', () => {
  // In turn: nothing, a domain without an ending, an ending of one letter, and words without an
  // "@".
  it.each(['', 'bob@example', 'bob@example.c', 'bob at example dot com'])(
    'refuses %j without asking the service',
    async (text) => {
      await showLogin();
      await requestLink(text);
      expect(screen.getByText('Invalid email address')).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('sends the text as typed, words around the address included, then slides to the sent panel', async () => {
    // The group skips the chooser, so the mode is still signing in, and the request goes to the
    // magic-link path.
    replyWith({ success: true });
    await showLogin();
    await requestLink(' mail me at bob@example.com please');
    expect(requests()).toEqual([
      {
        path: '/api/v2/login/email/request_magic_link',
        fields: expect.objectContaining({ email: ' mail me at bob@example.com please' }),
      },
    ]);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(spinners()).toHaveLength(0);

    await press('Done');
    // "Done" both hides the overlay and resets the sent state; after the fade the overlay renders
    // nothing, so the text is gone from the tree.
    expect(screen.queryByText(SENT)).toBeNull();
    // Reopened, the form is back with the address typed before.
    await press('Continue with Email');
    expect(screen.getByDisplayValue(' mail me at bob@example.com please')).toBeTruthy();
  });

  it('sends one request while one is on its way, however often the form is sent', async () => {
    // A promise that never settles keeps the first request on its way for the whole test, so the
    // second press meets a form that is still busy.
    fetchMock.mockReturnValue(new Promise(() => {}));
    await showLogin();
    await requestLink('bob@example.com');
    await press('Request magic link');
    expect(requests()).toHaveLength(1);
    expect(spinners()).toHaveLength(1);
  });

  it("shows the service's refusal and keeps the form and its text", async () => {
    // An error reply makes the login process reject; the overlay shows the message and leaves its
    // sent state false, so the form stays in place.
    replyWith({ error: 'There is no account with this email address', error_code: 'unknown_email' });
    await showLogin();
    await requestLink('nobody@example.com');
    expect(screen.getByText('There is no account with this email address')).toBeTruthy();
    await press('Ok');
    expect(screen.getByDisplayValue('nobody@example.com')).toBeTruthy();
    expect(screen.getByText('Request magic link')).toBeTruthy();
  });

  it('registers after "I want to create an account", from the chooser that "Cancel" brings back', async () => {
    replyWith({ success: true });
    await showLogin();
    // This group starts without the chooser, so "Cancel" has to open it before a choice can be
    // made.
    await press('Cancel');
    await press('I want to create an account');
    await requestLink('new@example.com', 'Join Quillory');
    expect(requests().map((r) => r.path)).toEqual(['/api/v2/login/email/register']);
  });
});

describe('the chooser', () => {
  // The comparison is exact: "noregisterOrSignin2" contains the first name and still does not show
  // the chooser.
  it.each([
    ['registerOrSignin2', true],
    ['noregisterOrSignin2', false],
    ['none', false],
  ])('for the group %s is shown at once: %s', async (group, shown) => {
    // Set before rendering, because the screen reads the group once, in a state initialiser.
    mockGroup = group;
    render(<Login />);
    // Checked before any settling: the chooser must be there on the first render, without a
    // fade-in over the visible login buttons.
    expect(screen.queryByText('I already have an account') !== null).toBe(shown);
    await settle();
  });
});

describe('Twitter', () => {
  it('shows "Login cancelled by the user" when the browser page is closed, and leaves no spinner', async () => {
    replyWith({ response: { oauth_token: 't', authkey: 'k' } });
    // The request token arrives normally; it is the browser session that ends as cancelled, and
    // that must both raise the alert and lower the busy state.
    (WebBrowser.openAuthSessionAsync as jest.Mock).mockResolvedValueOnce({ type: 'cancel' });
    await showLogin();
    await press('Continue with Twitter');
    await settle(300);
    expect(screen.getByText('Login cancelled by the user')).toBeTruthy();
    expect(spinners()).toHaveLength(0);
  });
});

describe('"firstLoginRender"', () => {
  // The middle value is the raw stored text, with null for no entry at all. A lone brace is not
  // valid JSON, so reading it fails rather than giving a value.
  it.each([
    ['a fresh install', null, 'true'],
    ['a later start', 'true', 'true'],
    // Unreadable: nothing is stored over it.
    ['an unreadable flag', '{', '{'],
  ])('after the first mount on %s holds %s', async (_label, stored, after) => {
    if (stored === null) await AsyncStorage.removeItem('firstLoginRender');
    else await AsyncStorage.setItem('firstLoginRender', stored);
    await showLogin();
    expect(await AsyncStorage.getItem('firstLoginRender')).toBe(after);
  });
});

describe('the legal links', () => {
  it('show once a navigator has installed the app-wide handle, and open their pages through it', async () => {
    await showLogin();
    expect(screen.queryByText('Terms of Service')).toBeNull();

    const navigate = jest.fn();
    // Wrapped in act because the mounted screen renders again once the handle is there.
    act(() => setQyNavigation({ navigate } as unknown as QyNavigation));
    fireEvent.press(screen.getByText('Cookie Policy'));
    expect(navigate).toHaveBeenCalledWith('Cookie');
  });
});

// Last: the screen's navigator installs the app-wide handle, which the legal links above must not find yet.
describe('the first-run slideshow', () => {
  it.each([
    ['absent', null, true],
    ['present', 'true', false],
    ['unreadable', '{', false],
  ])('opens the slideshow on a first mount only: flag %s', async (_label, stored, opens) => {
    if (stored === null) await AsyncStorage.removeItem('firstLoginRender');
    else await AsyncStorage.setItem('firstLoginRender', stored);
    // Mounted as a route of a real navigator here, unlike in showLogin.
    await renderScreen(Login, { route: 'Login', settleMs: 300 });
    expect(screen.queryByText('Questions') !== null).toBe(opens);
    // The two cases that stay closed end here; what follows is about closing an open slideshow.
    if (!opens) return;

    fireEvent.press(screen.getByLabelText('Skip'));
    await settle(300);
    expect(screen.queryByText('Questions')).toBeNull();
    // The next mount (a restart, a logout) finds the flag.
    screen.unmount();
    await renderScreen(Login, { route: 'Login', settleMs: 300 });
    // Shows that the screen did mount, so the missing slideshow below is not just an empty render.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText('Questions')).toBeNull();
  });
});

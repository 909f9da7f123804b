/*
 * Checks the safety cards from the outside: which offsets the buttons scroll to, what the settings
 * switch sends and shows, and where the last button leads. Scrolling is simulated in both
 * directions, with a mock recording the offsets asked for and hand-made scroll events standing for
 * swipes. The fake service and the scroll mock are shared by the tests, so calls are cleared
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import Safety from './Safety';
import { layoutMetrics } from '../../components/theme';
import { clearUserData } from '../../services/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle, withModalTimers } from '../../testing/modals';
import { Qy, StubScreen } from '../../testing/navigator';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();

// The test renderer's scroll view has no native side: record where the screen asks it to go.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(async () => {
  scrollTo.mockClear();
  // Settings outlive a test as they outlive a screen; each test starts from the defaults.
  await clearUserData();
});

/**
 * A function, so that the width is read when a test uses it and not when the module loads.
 */
const W = () => layoutMetrics.drawableWidth;

/**
 * Plays the part of a swipe: the event is the only way the screen learns its current card. The
 * content is five cards wide.
 */
function reportScroll(x: number) {
  fireEvent.scroll(screen.getByTestId('safety-cards'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 5 * W(), height: 800 } },
  });
}

/**
 * Keeps the first argument of each scroll call, in call order.
 */
const targets = () => scrollTo.mock.calls.map(([target]) => target);

describe('paging', () => {
  it('aims "Begin" and "Next" at the card after the one last reported', async () => {
    await renderScreen(Safety, { route: 'Safety', user: { username: 'alice' } });
    fireEvent.press(screen.getByText('Begin'));
    // No report yet: a second press aims at the same card.
    fireEvent.press(screen.getAllByText('Next')[0]);
    // A swipe that stops short of the third card still counts as it.
    reportScroll(1.6 * W());
    // All five cards are mounted at once, so "Next" is found three times; the second match belongs
    // to the third card. The reported 1.6 widths round to index 2, hence a target of 3 widths.
    fireEvent.press(screen.getAllByText('Next')[1]);
    expect(targets()).toEqual([
      { x: W(), animated: true },
      { x: W(), animated: true },
      { x: 3 * W(), animated: true },
    ]);
  });
});

describe('the registered-users switch', () => {
  // The last column is whether the switch is still on once the reply has been handled; a refusal
  // puts it back to off.
  it.each([
    ['signed in, accepted', { username: 'alice' }, { success: true }, true],
    ['signed in, refused', { username: 'alice' }, { error: 'Something went wrong' }, false],
    ['a visitor', undefined, { error: 'You must be logged in', error_code: 'not_logged_in' }, false],
  ])('%s', async (_label, user, reply, stays) => {
    fake.replyTo('/v2/settings/set', reply);
    await renderScreen(Safety, { route: 'Safety', user });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    await settle(300);
    await settle(300);
    // The list has one entry, so a repeated request would fail the test as well. The value travels
    // as the text "true".
    expect(fake.requestsTo('/v2/settings/set')).toEqual([
      expect.objectContaining({
        fields: expect.arrayContaining([
          ['setting', 'only_account'],
          ['value', 'true'],
        ]),
      }),
    ]);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: stays });
  });
});

describe('"Go to settings now"', () => {
  it('returns to the first card, then opens the settings', async () => {
    const { focusedRoute } = await renderScreen(Safety, { route: 'Safety', user: { username: 'alice' } });
    // Puts the pager on the fifth card, index 4, where the button is.
    reportScroll(4 * W());
    fireEvent.press(screen.getByText('Go to settings now'));
    await settle(100);
    expect(targets()).toEqual([{ x: 0, animated: false }]);
    expect(focusedRoute().name).toBe('Settings');
  });

  it("only returns to the first card in a visitor's router, which has no settings", async () => {
    // React Navigation logs an error in development when no navigator handles an action. The spy
    // keeps the output quiet and proves below that no such navigation was tried.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigationContainer>
        <Qy.Navigator initialRouteName="Safety">
          <Qy.Screen name="Login" component={StubScreen} />
          <Qy.Screen name="Safety" component={Safety} />
        </Qy.Navigator>
      </NavigationContainer>,
    );
    await settle(100);
    reportScroll(4 * W());
    act(() => fireEvent.press(screen.getByText('Go to settings now')));
    await settle(100);
    expect(targets()).toEqual([{ x: 0, animated: false }]);
    expect(screen.getByTestId('screen-Safety')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

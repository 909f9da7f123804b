/*
 * Drives the first-run tutorial through a navigator and checks its steps, their side effects and
 * its placement. Most cases mount `Tutorial` as an overlay with `showApp`, open it through the
 * service handle with `open`, then press or touch their way on while `settle` lets effects and
 * navigation finish. `showApp` has to come before `open`, because the handle is set by an effect
 * of the mounted view. A fake list in the shared `staticPaginationLists` records the last step's
 * scroll. The layout cases skip the navigator and read the built steps or a lone `TipPanel`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TipPanel from './TipPanel';
import Tutorial from './Tutorial';
import { staticOpenTutorial } from '../../services/tutorial';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, settle, styleOf, touchStart, type TestNode } from '../../testing/modals';
import {
  DESKTOP_WIDTH,
  focusedRoute,
  PHONE_WIDTH,
  renderNavigator,
  resizeWindow,
  signIn,
  withNavigatorTimers,
} from '../../testing/navigator';
import { staticPaginationLists } from '../list';

import type { TutorialStep } from './tutorialScreens';

const fake = installFakeFetch();
withNavigatorTimers();

/**
 * One mock serves the whole file, so `beforeEach` clears its calls; otherwise a scroll from one
 * test would count in the next one's `not.toHaveBeenCalled`.
 */
const scrollToEnd = jest.fn();
const list = { current: { scrollToEnd } };
beforeEach(async () => {
  fake.replyTo('/v2/discover/users', { users: [] });
  scrollToEnd.mockClear();
  staticPaginationLists.push(list);
  await signIn(true);
});
// Takes out just the entry that `beforeEach` pushed, found by identity, and leaves other
// registered lists alone. The push must have happened: `indexOf` would otherwise give -1, and
// `splice` would drop the last entry.
afterEach(() => {
  staticPaginationLists.splice(staticPaginationLists.indexOf(list), 1);
});

/**
 * Starts on Inbox rather than Home, so that finding Home focused after `open` proves that the
 * first step navigated.
 */
async function showApp() {
  const shown = renderNavigator({ initialRouteName: 'Inbox', overlay: <Tutorial /> });
  await settle(100);
  return shown;
}

/**
 * The handle sets state in `Tutorial` from outside an event, hence `act`. The wait after it covers
 * the first step's `beforeMount`, which runs in an effect after the render.
 */
async function open() {
  act(() => staticOpenTutorial());
  await settle(100);
}

/**
 * The counter's text as one string, such as '1/7', or null when no tip panel is drawn.
 */
const progress = () => screen.queryByText(/^\d\/7$/)?.props.children ?? null;
const cover = () => screen.getByTestId('tutorial-cover') as unknown as TestNode;

/**
 * One press at a time: the button is looked up again after each wait, so every press acts on the
 * step then shown and that step's action has had time to run.
 */
async function next(times = 1) {
  for (let n = 0; n < times; n += 1) {
    fireEvent.press(screen.getByText('Next'));
    await settle(100);
  }
}

async function closeFindFriends() {
  fireEvent.press(screen.getByLabelText('Back'));
  await settle(300);
}

describe('the step machine', () => {
  it('draws nothing until opened, then the feed tip on Home', async () => {
    await showApp();
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();
    expect(focusedRoute().name).toBe('Inbox');
    await open();
    expect(screen.getByText('This is your feed')).toBeTruthy();
    expect(progress()).toBe('1/7');
    expect(focusedRoute().name).toBe('Home');
  });

  it('moves on one step for each touch on the cover, which takes none over', async () => {
    await showApp();
    await open();
    // The touch has two results: the handler returns false, so the cover doesn't become the
    // responder, yet it has already raised the step index, which the counter shows below.
    expect(touchStart(cover())).toBe(false);
    await settle(100);
    expect(progress()).toBe('2/7');
    expect(
      screen.getByText(
        "Let's see if any of your friends are already using Quillory... Press Next to continue",
      ),
    ).toBeTruthy();
  });

  it('ends at once on "Skip", running no further step', async () => {
    await showApp();
    await open();
    // Five presses lead from 1/7 to 6/7, one short of the step whose `beforeMount` scrolls the
    // lists. "Skip" sets the index to 7, past the last entry, so there is no step to draw and no
    // action to run.
    await next(5);
    expect(progress()).toBe('6/7');
    fireEvent.press(screen.getByText('Skip'));
    await settle(300);
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('ignores a second opening once finished, until it is mounted afresh', async () => {
    const shown = await showApp();
    await open();
    fireEvent.press(screen.getByText('Skip'));
    await settle(100);
    // The handle sets `visible` to true once more, which changes nothing: the steps view is still
    // mounted with its index at 7. Only the unmount below throws that index away.
    await open();
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();

    shown.unmount();
    await showApp();
    await open();
    expect(progress()).toBe('1/7');
  });
});

describe("each step's action", () => {
  it('walks the tabs, opens the own profile and scrolls the lists on the last step', async () => {
    await showApp();
    await open();
    const seen: [string | null, string][] = [[progress(), focusedRoute().name]];
    // Six presses after the opening entry give seven pairs. Steps 2, 6 and 7 don't navigate, so
    // they repeat the route of the step before them.
    for (let step = 2; step <= 7; step += 1) {
      // Find Friends comes up with step 3, so this closes it between 3/7 and 4/7.
      if (screen.queryByTestId('screen-modal')) await closeFindFriends();
      await next();
      seen.push([progress(), focusedRoute().name]);
    }
    expect(seen).toEqual([
      ['1/7', 'Home'],
      ['2/7', 'Home'],
      ['3/7', 'Profile'],
      ['4/7', 'Notifications'],
      ['5/7', 'Inbox'],
      ['6/7', 'Inbox'],
      ['7/7', 'Inbox'],
    ]);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(
      screen.getByText(
        "That's it! You know the basics, now all you're missing is questions... Share your profile and let the fun begin!",
      ),
    ).toBeTruthy();
    // From 7/7 the index becomes 7, where `tutorialScreens` has no entry, so "Next" on the last
    // step ends the tutorial as "Skip" does.
    await next();
    expect(screen.queryByTestId('tutorial-cover')).toBeNull();
  });

  it('keeps Find Friends open over the own profile until the user closes it', async () => {
    await showApp();
    await open();
    await next(2);
    expect(focusedRoute()).toMatchObject({ name: 'Profile', params: { username: 'me' } });
    // The modal opens a frame after the profile's navigation reports its state. A further second
    // shows that no later state change closes it again.
    advance(1000);
    expect(screen.getByTestId('screen-modal')).toBeTruthy();
    expect(screen.getByTestId('find-friends')).toBeTruthy();

    await closeFindFriends();
    expect(screen.queryByTestId('screen-modal')).toBeNull();
    expect(screen.getByText('Welcome to your profile')).toBeTruthy();
    expect(progress()).toBe('3/7');
  });
});

describe('the layout', () => {
  /** The steps as a start in a window of that width builds them (a fresh module registry, window included). */
  const stepsAt = (width: number) => {
    let built: { steps: readonly TutorialStep[]; drawableHeight: number } | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = { ...Dimensions.get('window'), width };
      // Must come before `tutorialScreens` is required: the steps are built while that module
      // loads and keep the layout of that moment.
      Dimensions.set({ window, screen: window });
      const { tutorialScreens } = require('./tutorialScreens') as typeof import('./tutorialScreens');
      const { layoutMetrics } = require('../theme') as typeof import('../theme');
      built = { steps: tutorialScreens, drawableHeight: layoutMetrics.drawableHeight };
    });
    // `isolateModules` runs its callback synchronously, so `built` is set by now; the compiler
    // can't see that.
    return built!;
  };

  it.each([
    ['a phone', PHONE_WIDTH, { bottom: 85 }, 10, false, 27],
    ['a desktop window', DESKTOP_WIDTH, { top: 70 }, 59.5, true, 11],
  ])('on %s', (_label, width, feedPlace, feedArrow, above, replyArrow) => {
    // Step 1 stands for the tab tips, whose side and pointer depend on the layout. Step 2 uses one
    // formula for both widths: a drawable height of 800 would put it at 800 / 2 + 130 = 530.
    const { steps, drawableHeight } = stepsAt(width);
    expect(steps[0]).toMatchObject({ containerPos: feedPlace, arrowXPos: feedArrow, invertedArrow: above });
    expect(steps[1]).toMatchObject({ containerPos: { top: drawableHeight / 2 + 130 }, arrowXPos: 50 });
    expect(steps[5].arrowXPos).toBe(replyArrow);
  });

  it("sets the pointer's left edge from the drawable width, and follows it once the window settles", async () => {
    resizeWindow(PHONE_WIDTH);
    render(
      <TipPanel
        title="title"
        text="text"
        progressString="1/7"
        onSkipPressed={() => {}}
        onNextPressed={() => {}}
        containerPos={{ bottom: 85 }}
        arrowXPos={10}
        invertedArrow={false}
      />,
    );
    const left = () => styleOf(screen.getByTestId('tip-pointer') as unknown as TestNode).marginLeft;
    expect(left()).toBe(27.5);
    resizeWindow(DESKTOP_WIDTH);
    await settle(150);
    // The drawable width stops at 890.
    expect(left()).toBe(76.5);
  });
});

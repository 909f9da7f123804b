/*
 * Drives the tab router as plain state transitions, without rendering anything. Each test builds a
 * starting state by replaying navigations from the initial route, applies one more action and
 * inspects the resulting routes. A null result means that the router did not handle the action.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

import { QyTabRouter } from './QyTabRouter';

type State = TabNavigationState<ParamListBase>;

const routeNames = ['Home', 'Inbox', 'Profile', 'Settings'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
/**
 * "Inbox" is initial while "Home" is registered first, so the going-back tests can tell a return
 * to the first route from a return to the initial one.
 */
const router = QyTabRouter({ initialRouteName: 'Inbox' });

function act(state: State, action: Parameters<typeof router.getStateForAction>[1]): State | null {
  return router.getStateForAction(state, action, config) as State | null;
}

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

type Step = [name: string, params?: object];

/** The state after the given navigations from the initial route, "Inbox". */
function after(...steps: Step[]): State {
  let state = router.getInitialState(config);
  // An unhandled step gives null, in which case the state before it is kept and the replay goes
  // on.
  for (const [name, params] of steps) state = act(state, navigate(name, params)) ?? state;
  return state;
}

const focused = (state: State) => state.routes[state.index];

describe('QyTabRouter', () => {
  describe('carries prebid to the route an action focuses', () => {
    // Each row holds the test's title, the parameters "Home" has when it is left, the target
    // route, the parameters of the action and those the target must end up with.
    const cases: [string, object, string, object | undefined, object | undefined][] = [
      ['from a route with prebid to one without', { prebid: 'a' }, 'Inbox', undefined, { prebid: 'a' }],
      [
        'keeping the params the action gave',
        { prebid: 'a' },
        'Profile',
        { username: 'bob' },
        { username: 'bob', prebid: 'a' },
      ],
      ['but not over a prebid of its own', { prebid: 'a' }, 'Inbox', { prebid: 'b' }, { prebid: 'b' }],
      ['nor from a route whose prebid is empty', { prebid: '' }, 'Inbox', undefined, undefined],
      ['nor from a route without one', { other: 1 }, 'Inbox', { x: 2 }, { x: 2 }],
    ];
    it.each(cases)('%s', (_case, homeParams, target, params, expected) => {
      // For the second row, "Home" holds prebid "a" and the action gives "Profile" a username, so
      // the focused route ends with both. An empty prebid counts as none because the router tests
      // it for truthiness.
      const state = act(after(['Home', homeParams]), navigate(target, params))!;
      expect(focused(state).name).toBe(target);
      expect(focused(state).params).toEqual(expected);
    });

    it('leaves the routes that lose focus as they were', () => {
      const state = act(after(['Home', { prebid: 'slot-a' }]), navigate('Inbox'))!;
      // The value is copied to the shown route, not moved: "Home" still has its own.
      expect(state.routes.find((route) => route.name === 'Home')!.params).toEqual({ prebid: 'slot-a' });
    });
  });

  it('changes nothing for a route name it does not have', () => {
    // The starting route carries a prebid on purpose: the null has to come through before any
    // carrying is tried.
    expect(act(after(['Profile', { username: 'bob', prebid: 'x' }]), navigate('Login'))).toBeNull();
  });

  it('replaces the parameters of a route navigated to again, keeping its key', () => {
    const first = after(['Profile', { username: 'alice', postID: 12 }]);
    const second = act(first, navigate('Profile', { username: 'bob' }))!;
    expect(focused(second).params).toEqual({ username: 'bob' });
    // The navigator keeps mounted screens by route key, so a new key here would cost the screen
    // its state.
    expect(focused(second).key).toBe(focused(first).key);
  });

  describe('going back', () => {
    const cases: [string, Step[]][] = [
      ['the initial route', []],
      ['a route reached from another', [['Profile', { username: 'bob' }], ['Settings']]],
      ['a route after visiting the first one', [['Home'], ['Settings']]],
    ];
    it.each(cases)('from %s lands on the first registered route', (_case, steps) => {
      const state = act(after(...steps), CommonActions.goBack());
      // The `state &&` guard turns an unhandled action into a failed expectation on null instead
      // of a type error.
      expect(state && focused(state).name).toBe('Home');
    });

    it('from the first registered route is not handled', () => {
      expect(act(after(['Home']), CommonActions.goBack())).toBeNull();
    });
  });
});

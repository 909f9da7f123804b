/*
 * Checks that a soft reload takes the app's tree down and builds it again without touching what
 * lies outside the shell. The first group uses a bare `Shell` and a render log to pin the sequence
 * of renders and what happens without a mounted shell. The second puts a small tab navigator under
 * a real navigation container, and compares routes, screen state, store and module state before
 * and after.
 */
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { reloadApp, useShouldRenderAppDueToAppReload } from './reload';
import * as navigation from '../services/navigation';
import { addPosts } from '../state/actions';
import { store } from '../state/store';

/** Counts mounts and unmounts of whatever it wraps. */
function mountCounter() {
  // The effect has no dependencies, so re-renders leave the counts alone; only a real mount or
  // unmount moves them.
  const counts = { mounts: 0, unmounts: 0 };
  function Counted({ children }: { children?: ReactNode }) {
    useEffect(() => {
      counts.mounts += 1;
      return () => {
        counts.unmounts += 1;
      };
    }, []);
    return children ?? null;
  }
  return { counts, Counted };
}

/** Stands in for `Main`: nothing during the reload render, else its tree. */
function Shell({ children, log }: { children: ReactNode; log?: string[] }) {
  const shouldRender = useShouldRenderAppDueToAppReload();
  // Logs each render, so the log also shows the empty render, which is gone again before a test
  // could look at the screen.
  log?.push(shouldRender ? 'tree' : 'empty');
  return shouldRender ? children : null;
}

describe('soft reload', () => {
  it('does nothing before the shell has mounted', () => {
    const { counts, Counted } = mountCounter();
    const log: string[] = [];
    // Called with no shell mounted. The request is not kept for later either: the shell then
    // renders its tree once and nothing more.
    reloadApp();
    render(
      <Shell log={log}>
        <Counted />
      </Shell>,
    );
    expect(log).toEqual(['tree']);
    expect(counts).toEqual({ mounts: 1, unmounts: 0 });
  });

  it('folds calls made in one turn into one empty render and one rebuild', () => {
    const { counts, Counted } = mountCounter();
    const log: string[] = [];
    render(
      <Shell log={log}>
        <Counted />
      </Shell>,
    );
    // Both calls fall into one `act`, so their updates are handled together. One rebuild gives two
    // mounts and one unmount in all; a second would add one to each.
    act(() => {
      reloadApp();
      reloadApp();
    });
    expect(log).toEqual(['tree', 'empty', 'tree']);
    expect(counts).toEqual({ mounts: 2, unmounts: 1 });
  });

  it('does nothing once the shell is gone', () => {
    const log: string[] = [];
    const { unmount } = render(<Shell log={log}>{null}</Shell>);
    unmount();
    // The log still holds only the first render, so the call reached no shell.
    act(() => reloadApp());
    expect(log).toEqual(['tree']);
  });
});

type TestTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

/** A bare tab navigator that, like the app's, points the app-wide handle at its focused screen. */
function TestTabs({ id, initialRouteName, children, screenOptions }: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenOptions });
  // Only the focused screen is rendered, so its `navigation` is what the app-wide handle gets on
  // every render of the navigator.
  const focused = descriptors[state.routes[state.index].key];
  navigation.setQyNavigation(focused.navigation);
  return <NavigationContent>{focused.render()}</NavigationContent>;
}

const Tabs = createNavigatorFactory(TestTabs)();

function Home() {
  return <Text>Home screen</Text>;
}

function Second() {
  // The random text is drawn once per mount, which makes it a mark of identity: the same text
  // means the same instance, another text a new one.
  const [draft] = useState(() => 'draft ' + Math.random());
  return <Text testID="second">{draft}</Text>;
}

describe('soft reload under the navigation container', () => {
  it('starts the router again at its initial route and keeps the container, the store and module state', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Sits inside the container but beside the shell, so it would be unmounted if the reload
    // rebuilt the container, and must not be when only the shell's tree goes.
    const container = mountCounter();
    const setProfileParams = jest.fn();
    // A value kept in a module variable, to show that the reload doesn't load modules again.
    navigation.setStaticProfileSetParams(setProfileParams);
    store.dispatch(addPosts({ posts: [{ id: 1, timestamp: 1 }] }));
    // Compared by reference at the end, so any action that changed the store during the reload
    // would show.
    const stateBefore = store.getState();

    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <container.Counted />
          <Shell>
            <Tabs.Navigator initialRouteName="Home">
              <Tabs.Screen name="Home" component={Home} />
              <Tabs.Screen name="Second" component={Second} />
            </Tabs.Navigator>
          </Shell>
        </NavigationContainer>
      </Provider>,
    );
    // Moves off the initial route first; otherwise landing on Home after the reload would prove
    // nothing.
    act(() => ref.navigate('Second'));
    const draft = screen.getByTestId('second').props.children;
    const handleBefore = navigation.getQyNavigation();
    expect(ref.getCurrentRoute()?.name).toBe('Second');

    act(() => reloadApp());

    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    const handle = navigation.getQyNavigation();
    // The rebuilt navigator has set a handle of its own, so code that kept the old one would be
    // talking to a navigator that is gone.
    expect(handle).not.toBe(handleBefore);
    expect(handle?.getState().routes[handle.getState().index ?? 0].name).toBe('Home');

    // Going back to the screen creates it afresh: what it held is gone.
    act(() => ref.navigate('Second'));
    expect(screen.getByTestId('second').props.children).not.toBe(draft);

    // What lies outside the shell has lived through the reload: the container's child mounted
    // once, with the store's state and the module variable the same as before.
    expect(container.counts).toEqual({ mounts: 1, unmounts: 0 });
    expect(store.getState()).toBe(stateBefore);
    expect(navigation.staticProfileSetParams).toBe(setProfileParams);
  });
});

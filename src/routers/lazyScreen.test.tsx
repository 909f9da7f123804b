/*
 * Checks lazily loaded screens with hand-made loaders in place of real chunks, then the table that
 * maps a router and a path to the screen opened first. The loader tests count calls and watch the
 * fallback, and a stateful screen shows whether it was kept or remounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { startRouteOf } from './startRoute';

type Props = { label: string };

// A screen with state of its own, to tell a re-render from a remount.
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

/**
 * Has the shape a dynamic `import()` resolves to, since the loader reads `default`.
 */
const module = { default: Counter };

// React logs errors that a boundary catches, which would clutter the output of the failing-load
// test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without its fallback, and fetches it once', async () => {
    const load = jest.fn(async () => module);
    const Screen = lazyScreen(load, <Text>skeleton</Text>);
    // Must finish before the render: the view picks the loaded component or the lazy one once,
    // when it mounts.
    await Screen.preload();
    render(<Screen label="inbox" />);
    expect(screen.getByText('inbox 0')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback while the chunk comes, then keeps the screen mounted across renders', async () => {
    // Holds the promise's `resolve` once the loader has run, so the test decides when the chunk
    // arrives.
    let arrive: (value: typeof module) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<typeof module>((resolve) => (arrive = resolve)),
      <Text>skeleton</Text>,
    );
    const view = render(<Screen label="home" />);
    expect(screen.getByText('skeleton')).toBeTruthy();
    // The async `act` lets the resolved promise and the render it causes settle before the press.
    await act(async () => arrive(module));
    await userEvent.press(screen.getByText('home 0'));
    view.rerender(<Screen label="feed" />);
    // The new label with the old count proves that the screen was re-rendered in place; a remount
    // would read "feed 0".
    expect(screen.getByText('feed 1')).toBeTruthy();
  });

  it('a failed preload is forgotten; a failed fetch at mount shows the error view, whose "Try again" fetches again', async () => {
    // The three outcomes are used up in order: the preload takes the first rejection, the mount
    // the second and "Try again" the success, hence three calls.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockRejectedValueOnce(new Error('still gone'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, <Text>skeleton</Text>);
    await expect(Screen.preload()).rejects.toThrow('chunk gone');

    render(<Screen label="notifications" />);
    expect(await screen.findByText('Error: still gone', {}, { timeout: 10_000 })).toBeTruthy();
    await userEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('notifications 0', {}, { timeout: 10_000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('startRouteOf', () => {
  // A path whose route the router lacks opens that router's first screen: "/login" gives "Home"
  // when signed in, and "/inbox?x=1" gives "Login" to a visitor.
  it.each([
    ['LoggedInRouter', '/', 'Home'],
    ['LoggedInRouter', '/inbox', 'Inbox'],
    ['LoggedInRouter', '/login', 'Home'],
    ['LoggedInRouter', '/bob/post/12', 'ProfilePost'],
    ['LoggedInRouter', '/bob/edit', 'ProfileEdit'],
    ['LoggedOutRouter', '/', 'Login'],
    ['LoggedOutRouter', '/inbox?x=1', 'Login'],
    ['LoggedOutRouter', '/bob', 'Profile'],
    ['LoggedOutRouter', '/terms', 'Terms'],
  ] as const)('%s at %s opens %s', (router, path, route) => {
    expect(startRouteOf(router, path)).toBe(route);
  });
});

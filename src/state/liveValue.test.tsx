/*
 * Checks that a value set outside React reaches mounted views and plain listeners, and no longer
 * reaches those that have left. The view tests wrap a live value to count its open subscriptions
 * and mount views that count their own renders; the last test calls `subscribe` directly, with no
 * React involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { liveValue, useLiveValue, type LiveValue } from './liveValue';

/** A live value that counts the listeners it has at each moment. */
function countedValue(initial: string) {
  const value = liveValue(initial);
  const counted = { listening: 0 };
  // Can be called detached from its object, as `useLiveValue` also does, because `liveValue` keeps
  // its state in a closure and not on `this`.
  const subscribe = value.subscribe;
  const watched: LiveValue<string> = {
    ...value,
    subscribe(listener) {
      counted.listening += 1;
      const stop = subscribe(listener);
      return () => {
        counted.listening -= 1;
        stop();
      };
    },
  };
  return { value: watched, counted };
}

function viewsOf(value: LiveValue<string>, names: string[]) {
  // Each count starts at 0, since `+= 1` on a missing name would give NaN.
  const renders: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
  function View({ name }: { name: string }) {
    const text = useLiveValue(value);
    renders[name] += 1;
    return <Text testID={name}>{text}</Text>;
  }
  return { renders, View };
}

describe('liveValue', () => {
  it('re-renders each subscribed view once for a value set outside React', () => {
    const { value } = countedValue('light');
    const { renders, View } = viewsOf(value, ['header', 'tabs']);
    render(
      <>
        <View name="header" />
        <View name="tabs" />
      </>,
    );
    expect(renders).toEqual({ header: 1, tabs: 1 });

    act(() => value.set('dark'));

    expect(renders).toEqual({ header: 2, tabs: 2 });
    expect(screen.getByTestId('header')).toHaveTextContent('dark');
    expect(screen.getByTestId('tabs')).toHaveTextContent('dark');
  });

  it('tells no one when the same value is set again', () => {
    const { value } = countedValue('light');
    const { renders, View } = viewsOf(value, ['header']);
    render(<View name="header" />);
    act(() => value.set('light'));
    // `Object.is` finds 'light' equal to the current value, so `set` returns before it calls a
    // listener and the count stays at the mount's 1.
    expect(renders.header).toBe(1);
  });

  it('stops listening for a view that unmounts, and goes on for the others', () => {
    const { value, counted } = countedValue('a');
    const { renders, View } = viewsOf(value, ['kept', 'gone']);
    const { rerender } = render(
      <>
        <View name="kept" />
        <View name="gone" />
      </>,
    );
    expect(counted.listening).toBe(2);

    rerender(<View name="kept" />);
    expect(counted.listening).toBe(1);

    act(() => value.set('b'));
    // 'kept' renders at mount, with the rerender and for 'b', which makes 3; 'gone' stays at its
    // mount.
    expect(renders).toEqual({ kept: 3, gone: 1 });
    expect(screen.getByTestId('kept')).toHaveTextContent('b');
  });

  it('tells plain listeners in their order, each as often as it subscribed, and lets them leave', () => {
    const value = liveValue(0);
    const heard: string[] = [];
    const first = () => heard.push(`first ${value.get()}`);
    const stopFirst = value.subscribe(first);
    const stopTwice = value.subscribe(first);
    value.subscribe(() => heard.push(`second ${value.get()}`));

    value.set(1);
    stopFirst();
    stopTwice();
    value.set(2);

    // Setting 1 reaches both entries of `first`, then the second listener. Each stop function
    // removes one entry, so it takes both before 2 reaches the second listener alone.
    expect(heard).toEqual(['first 1', 'first 1', 'second 1', 'second 2']);
  });
});

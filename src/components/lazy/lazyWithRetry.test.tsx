/*
 * Runs `lazyWithRetry` on hand-made loaders that reject or resolve at once, and reads the outcome
 * from the rendered text. A failed import has to end in an error view with a retry, while an error
 * thrown by the loaded view has to pass through to the boundary above. `Outer` plays that upper
 * boundary, and the call count of `load` shows when an import really ran again.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyWithRetry } from './lazyWithRetry';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer caught</Text> : this.props.children;
  }
}

// React reports errors caught by a boundary through `console.error`, and the cases here provoke
// such errors on purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyWithRetry', () => {
  it('shows the fallback, then the view; a failed load shows the error view whose "Try again" imports again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyWithRetry(load, { fallback: <Text>loading</Text> });

    render(<Lazy name="alice" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Lets the rejected import settle inside `act`, so the switch from fallback to error view is
    // rendered before the next check.
    await act(async () => {});
    expect(await screen.findByText('Error: chunk gone')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    await userEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('hello alice')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // A chunk that came is kept: a later mount imports nothing.
    screen.unmount();
    // `screen.unmount()` dropped the boundary's state, but the loaded chunk is held in the closure
    // made by `lazyWithRetry`, so the count stays at 2: one failed import and one retry.
    render(<Lazy name="bob" />);
    expect(await screen.findByText('hello bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the given error view with the props and the retry', async () => {
    const Lazy = lazyWithRetry<{ name: string }>(() => Promise.reject(new Error('offline')), {
      renderError: (error, _retry, props) => (
        <Text>
          {props.name}: {(error as Error).message}
        </Text>
      ),
    });
    render(<Lazy name="carol" />);
    expect(await screen.findByText('carol: offline')).toBeTruthy();
  });

  it('leaves an error thrown by the loaded view to the boundary above', async () => {
    function Broken(): ReactNode {
      throw new Error('render failure');
    }
    const Lazy = lazyWithRetry(() => Promise.resolve({ default: Broken }));
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    await act(async () => {});
    expect(await screen.findByText('outer caught')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

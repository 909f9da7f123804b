/*
 * Checks how `QyModal` answers the back button, touches on its background and the soft keyboard at
 * opening. The back tests record each close as text in a shared array, so they can tell which
 * modal was asked and from which render its close function came. The other tests spy on `Keyboard`
 * or call the touch helper with a chosen target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Keyboard, Text, TextInput, View } from 'react-native';

import { QyModal } from './QyModal';
import { pressBack, touchStart } from '../../testing/modals';

// The tests run as iOS, with Android's back handler (jest.setup.ts): the back button is Android's.

/** An older modal whose owner re-renders on its own, with a new close function each time, and a newer one. */
function OlderOwner({ closes }: { closes: string[] }) {
  // Each close function captures the count of its own render, so the recorded text reveals whether
  // an outdated one was called.
  const [renders, setRenders] = useState(0);
  return (
    <QyModal onRequestClose={() => closes.push(`older after ${renders} re-renders`)}>
      <Text onPress={() => setRenders((n) => n + 1)}>re-render</Text>
    </QyModal>
  );
}

function TwoModals({ closes, showNewer }: { closes: string[]; showNewer: boolean }) {
  return (
    <>
      <OlderOwner closes={closes} />
      {showNewer ? <QyModal onRequestClose={() => closes.push('newer')} /> : null}
    </>
  );
}

describe('QyModal and the back button', () => {
  // React Native asks back handlers from the newest to the oldest and stops at the first that
  // returns true. The navigation handler is registered before the modals, so it stands last in
  // line.
  it('offers a press to the newest modal alone, then to the one beneath, then to the navigation', () => {
    const navigation = jest.fn(() => true);
    const navigationSubscription = BackHandler.addEventListener('hardwareBackPress', navigation);
    const closes: string[] = [];
    const view = render(<TwoModals closes={closes} showNewer />);

    pressBack();
    expect(closes).toEqual(['newer']);

    view.rerender(<TwoModals closes={closes} showNewer={false} />);
    pressBack();
    expect(closes).toEqual(['newer', 'older after 0 re-renders']);

    view.unmount();
    pressBack();
    expect(closes).toHaveLength(2);
    // One call in three presses: the modals consumed the first two, and their handlers were gone
    // by the third.
    expect(navigation).toHaveBeenCalledTimes(1);
    navigationSubscription.remove();
  });

  // Had the older modal registered again on each render, it would have moved ahead of the newer
  // one and taken the first press. "after 2 re-renders" shows that its single registration still
  // reaches the latest close function.
  it('still offers it to the newest after an older owner re-rendered, calling the latest close', () => {
    const closes: string[] = [];
    const view = render(<TwoModals closes={closes} showNewer />);
    fireEvent.press(screen.getByText('re-render'));
    fireEvent.press(screen.getByText('re-render'));
    pressBack();
    expect(closes).toEqual(['newer']);
    view.rerender(<TwoModals closes={closes} showNewer={false} />);
    pressBack();
    expect(closes).toEqual(['newer', 'older after 2 re-renders']);
  });
});

describe('QyModal background', () => {
  it('closes on a touch that starts on the background itself, never taking the touch', () => {
    const close = jest.fn();
    render(
      <QyModal onRequestClose={close}>
        <View testID="inside" />
      </QyModal>,
    );
    const background = screen.getByTestId('modal-background');
    // A touch that begins on a child also passes the background's handler, so the target has to be
    // compared. The result false means the background does not claim the touch, which stays free
    // for the views inside.
    expect(touchStart(background, screen.getByTestId('inside'))).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(touchStart(background)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('dismisses the soft keyboard when it is shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<QyModal onRequestClose={() => {}} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // `before` is the field focused at the first read, `after` the one at every later read. If the
  // same field beneath holds focus both times, its keyboard is dismissed once; if nothing was
  // focused and the modal's own field then is, the keyboard stays.
  it.each([
    ['dismisses the keyboard of a field beneath', 'beneath', 'beneath', 1],
    ['keeps the keyboard of its own field that focused itself at mount', null, 'own field', 0],
  ])('%s', (_case, before, after, dismissals) => {
    // Clears the calls counted on this spy so far, so that only this render's dismissals are
    // compared.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    // Each field is one fixed object, so two reads of the same name give the identical reference.
    const fields = { beneath: {}, 'own field': {} } as Record<string, object>;
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValueOnce((before && fields[before]) as never)
      .mockReturnValue(fields[after] as never);
    render(<QyModal onRequestClose={() => {}} />);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});

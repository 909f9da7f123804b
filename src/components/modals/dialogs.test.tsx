/*
 * Renders modals together with the container that draws them and checks how they open, fade, close
 * and stack. Time is faked: the registry reaches the container only at the next animation frame
 * and opacity moves with the clock, so a test steps time forward before it reads a style. Registry
 * entries outlive a render, so the modals are removed after each test, and a new navigation handle
 * is set before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { qyAlert } from './alerts';
import { ModalsContainer } from './ModalsContainer';
import { QyFullscreenActivityIndicator } from './QyFullscreenActivityIndicator';
import { modals } from './registry';
import { RoundedBgModal } from './RoundedBgModal';
import { ScreenModal } from './ScreenModal';
import { setQyNavigation, type QyNavigation } from '../../services/navigation';
import { advance, pressBack, removeAllModals, touchStart, FRAME_MS, FADE_MS } from '../../testing/modals';

/** A navigation handle whose "state" listeners a test can call, as a screen change would. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  setQyNavigation({
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as QyNavigation);
  // The listeners may set state, so they run inside `act` and the screen is up to date on return.
  return { changeScreen: () => act(() => listeners.forEach((listener) => listener())) };
}

let navigation: ReturnType<typeof fakeNavigation>;
beforeEach(() => {
  jest.useFakeTimers();
  navigation = fakeNavigation();
});
afterEach(() => {
  // Before the real clock returns, since removing an entry may ask for an animation frame.
  removeAllModals();
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One frame for the container to draw the entry, the fade itself, and one more so that an
 * animation step falls at or past its end.
 */
const shownAfterOpening = () => advance(FRAME_MS + FADE_MS + FRAME_MS);

describe('RoundedBgModal', () => {
  const dialog = (isOpen: boolean, onRequestClose = jest.fn()) => (
    <>
      <RoundedBgModal isOpen={isOpen} onRequestClose={onRequestClose} />
      <ModalsContainer />
    </>
  );

  it('fades out when its owner closes it and is removed only after the fade', () => {
    const view = render(dialog(true));
    shownAfterOpening();
    expect(styleOf('rounded-modal').opacity).toBe(1);
    view.rerender(dialog(false));
    // Just short of the fade's end: the dialog must still be partly visible.
    advance(FADE_MS - 20);
    expect(styleOf('rounded-modal').opacity).toBeGreaterThan(0);
    advance(2 * FADE_MS);
    expect(screen.queryByTestId('rounded-modal')).toBeNull();
    expect(modals.size).toBe(0);
  });

  it('opened again during its closing fade, is drawn afresh from transparent', () => {
    const view = render(dialog(true));
    shownAfterOpening();
    view.rerender(dialog(false));
    advance(3 * FRAME_MS);
    expect(styleOf('rounded-modal').opacity).toBeGreaterThan(0.5);
    view.rerender(dialog(true));
    advance(2 * FRAME_MS);
    // A fade that carried on from the old opacity would be above 0.5 here. In `useDialogFade` the
    // new fade-in cuts the closing one short, whose end still runs `closeModalPortal`; that
    // changes `contentKey`, and the new content starts at 0.
    expect(styleOf('rounded-modal').opacity).toBeLessThan(0.2);
    advance(FADE_MS);
    expect(styleOf('rounded-modal').opacity).toBe(1);
  });

  // The actions are functions because this table is built before `beforeEach` has set `navigation`
  // and before anything is rendered.
  it.each<[string, () => void]>([
    ['the back button', pressBack],
    ['a touch beside the box', () => void touchStart(screen.getByTestId('rounded-layer'))],
    ['a screen change', () => navigation.changeScreen()],
  ])('asks its owner to close on %s', (_, ask) => {
    const onRequestClose = jest.fn();
    render(dialog(true, onRequestClose));
    shownAfterOpening();
    ask();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('QyFullscreenActivityIndicator', () => {
  it('given isOpen alone, stays up through back, touches beside it and screen changes', () => {
    render(
      <>
        <QyFullscreenActivityIndicator isOpen />
        <ModalsContainer />
      </>,
    );
    shownAfterOpening();
    pressBack();
    touchStart(screen.getByTestId('rounded-layer'));
    touchStart(screen.getByTestId('modal-background'));
    navigation.changeScreen();
    // Long enough for a fade-out begun by one of these to finish; `styleOf` would then throw, as
    // the view would be gone.
    advance(2 * FADE_MS);
    expect(styleOf('rounded-modal').opacity).toBe(1);
  });
});

describe('ScreenModal', () => {
  it.each<[string, string | undefined, string | null, 'left' | 'right' | null]>([
    ['"back" shows a back button at the left', 'back', 'Back', 'left'],
    ['"close" shows a close button at the right', 'close', 'Close', 'right'],
    ['no close type shows no button', undefined, null, null],
  ])('closeType %s', (_, closeType, label, side) => {
    const onRequestClose = jest.fn();
    render(
      <>
        <ScreenModal isOpen onRequestClose={onRequestClose} title="Likes" closeType={closeType} />
        <ModalsContainer />
      </>,
    );
    shownAfterOpening();
    expect(screen.getByText('Likes')).toBeTruthy();
    const buttons = screen.queryAllByRole('button');
    if (!label) {
      expect(buttons).toHaveLength(0);
      return;
    }
    expect(buttons).toHaveLength(1);
    const button = screen.getByLabelText(label);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(
      side === 'left' ? { left: 0 } : { right: 0 },
    );
    fireEvent.press(button);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('stacking', () => {
  it.each([
    ['an alert opened over a full-screen modal', 'screen first'],
    ['a full-screen modal opened under a shown alert', 'alert first'],
  ])('%s: the alert draws above', (_, order) => {
    // The `null` holds the screen's place among the children, so adding the screen later does not
    // remount the container.
    const app = (withScreen: boolean) => (
      <>
        {withScreen ? <ScreenModal isOpen title="Thread" /> : null}
        <ModalsContainer />
      </>
    );
    const view = render(app(order === 'screen first'));
    advance(FRAME_MS);
    qyAlert('On top');
    advance(FRAME_MS);
    // Here the alert's entry is the older one and comes first in the registry, so order alone
    // would draw the screen over it; `zIndex` has to decide.
    if (order === 'alert first') view.rerender(app(true));
    shownAfterOpening();
    expect(styleOf('alert-modal').zIndex).toBeGreaterThan(styleOf('screen-modal').zIndex as number);
  });
});

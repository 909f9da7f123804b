/*
 * Tests alerts at three levels: the ones opened from code (`qyAlert`, `qyConfirmAsync`,
 * `openAlertModal`), the behaviour of their buttons, and the `AlertModal` component owned by a
 * view. All of them appear only through a mounted `ModalsContainer`, one frame after they are
 * opened. Closing takes longer: the pressed handler has to complete, then the fade-out runs, and
 * only then is the alert removed and its opener told. The helpers `cardTexts` and `pressAndClose`
 * cover those two halves, what is shown and how it goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderColors } from '../theme';
import { AlertModal } from './AlertModal';
import { openAlertModal, qyAlert, qyConfirmAsync } from './alerts';
import { ModalsContainer } from './ModalsContainer';
import { modals } from './registry';
import {
  advance,
  pressBack,
  settle,
  touchStart,
  type TestNode,
  withModalTimers,
  showModalsContainer,
  styleOf,
  FRAME_MS,
  FADE_MS,
} from '../../testing/modals';

import type { ModalOption } from './modalOptions';

withModalTimers();

/** The card's texts in order, each marked as the title (size 20), a button label, or body text. */
function cardTexts(): string[] {
  const card: TestNode = screen.getByTestId('alert-card');
  const inButton = (node: TestNode) => {
    // Climbs from the text towards the card and stops there, so a button role outside the card
    // cannot count.
    for (let at: TestNode | null = node; at && at !== card; at = at.parent) {
      if (at.props.accessibilityRole === 'button') return true;
    }
    return false;
  };
  return card
    .findAll((node) => node.type === 'Text')
    .map((node) => {
      // The button check comes first, so a label is never taken for a title whatever its size.
      // Everything else that is not size 20 counts as "desc", views placed inside the card
      // included.
      const kind = inButton(node) ? 'button' : styleOf(node).fontSize === 20 ? 'title' : 'desc';
      return `${kind}: ${node.props.children}`;
    });
}

/** Presses, lets the handler complete, then the fade-out and the frame that removes the alert. */
async function pressAndClose(label: string) {
  fireEvent.press(screen.getByText(label));
  // Must come before the time is advanced: the close waits for the handler's promise, so the fade
  // would otherwise not have begun.
  await settle();
  advance(2 * FADE_MS);
}

describe('qyAlert', () => {
  it.each<[string, [unknown?, string?], string[]]>([
    ['an error shows its message as the description', [new Error('Network down')], ['desc: Network down']],
    [
      'a text and a description show as title and description',
      ['Saved', 'Now public'],
      ['title: Saved', 'desc: Now public'],
    ],
    ['an empty description leaves the text as the description', ['Saved', ''], ['desc: Saved']],
    ['nothing shows no text', [], []],
  ])('%s, with one "Ok" button', (_, args, texts) => {
    showModalsContainer();
    // An empty argument list is a real call without arguments: the alert then shows its button
    // alone.
    qyAlert(...args);
    advance(FRAME_MS);
    expect(cardTexts()).toEqual([...texts, 'button: Ok']);
  });

  it('fades in, closes on "Ok" with a fade-out and leaves the registry', async () => {
    showModalsContainer();
    qyAlert('Hello');
    advance(FRAME_MS);
    const window = screen.getByTestId('alert-modal');
    expect(styleOf(window).opacity).toBe(0);
    advance(FADE_MS);
    expect(styleOf(window).opacity).toBe(1);

    fireEvent.press(screen.getByText('Ok'));
    // Ends 10 ms before the fade-out does, so the card must still be mounted; the next step passes
    // the end.
    await settle(FADE_MS - 10);
    expect(screen.getByTestId('alert-card')).toBeTruthy();
    advance(FADE_MS);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(modals.size).toBe(0);
  });

  it('outlives a remounted container and still closes normally', async () => {
    const first = render(<ModalsContainer />);
    qyAlert('Survives a reload');
    advance(FRAME_MS + FADE_MS);
    // Unmounting takes away only the view. The alert's entry stays in the registry, outside React,
    // and the next container draws it again.
    first.unmount();

    showModalsContainer();
    expect(screen.getByText('Survives a reload')).toBeTruthy();
    await pressAndClose('Ok');
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

describe('qyConfirmAsync', () => {
  // Turns the promise into a function that can be read at any moment. It gives undefined until an
  // answer has come, so a missing answer is not mistaken for false.
  const answer = (promise: Promise<boolean>) => {
    let result: boolean | undefined;
    void promise.then((value) => (result = value));
    return () => result;
  };

  // The two button cases run the whole close themselves; the back button and the outside touch
  // only start it, and the `settle` after them finishes it.
  it.each<[string, boolean, () => Promise<void> | void]>([
    ['the ok button', true, () => pressAndClose('Delete')],
    ['the cancel button', false, () => pressAndClose('Keep')],
    ['the back button', false, () => pressBack()],
    ['a touch beside the card', false, () => void touchStart(screen.getByTestId('alert-layer'))],
  ])('answers %s with %s', async (_, expected, close) => {
    showModalsContainer();
    const result = answer(qyConfirmAsync('Delete this answer?', { okText: 'Delete', cancelText: 'Keep' }));
    advance(FRAME_MS);
    await close();
    await settle(2 * FADE_MS);
    expect(result()).toBe(expected);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });

  it('shows the message alone, cancel first in light grey, with the default labels', () => {
    showModalsContainer();
    void qyConfirmAsync('Sure?');
    advance(FRAME_MS);
    expect(cardTexts()).toEqual(['desc: Sure?', 'button: Cancel', 'button: Ok']);
    expect(styleOf(screen.getByText('Cancel')).color).toBe(renderColors.textLightGrey);
  });

  it('shows one button, which confirms, when both labels are equal', async () => {
    showModalsContainer();
    // Both options share the key "Yes". The ok option is written second, so its handler replaces
    // the one for cancel and the single button answers true.
    const result = answer(qyConfirmAsync('Continue?', { okText: 'Yes', cancelText: 'Yes' }));
    advance(FRAME_MS);
    expect(cardTexts()).toEqual(['desc: Continue?', 'button: Yes']);
    await pressAndClose('Yes');
    expect(result()).toBe(true);
  });
});

describe('alert buttons', () => {
  // Only a handler that completes without objecting closes the alert. One that rejects leaves it
  // open, so the user can try again.
  it.each<[string, boolean, ModalOption['handler']]>([
    ['a handler that completes', true, () => undefined],
    ['a handler that completes later', true, () => new Promise<void>((resolve) => setTimeout(resolve, 50))],
    ['a handler that calls preventModalClose', false, (context) => context?.preventModalClose()],
    ['a handler that fails', false, () => Promise.reject(new Error('refused'))],
  ])('after %s, the alert closes: %s', async (_, closes, handler) => {
    // Keeps the expected failure's warning out of the test output; restored at the end so that
    // later tests warn as usual.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showModalsContainer();
    const onClosed = jest.fn();
    openAlertModal('Title', 'Text', { Go: { handler } }, onClosed);
    advance(FRAME_MS);
    await pressAndClose('Go');
    // Extra time for the handler that needs 50 ms. It also proves that the two cases which stay
    // open are not merely slow.
    await settle(2 * FADE_MS);
    expect(screen.queryByTestId('alert-card') === null).toBe(closes);
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
    warn.mockRestore();
  });

  it('closes once however often it is asked to', async () => {
    showModalsContainer();
    const onClosed = jest.fn();
    openAlertModal(
      '',
      'Twice',
      { A: { handler: () => undefined }, B: { handler: () => undefined } },
      onClosed,
    );
    advance(FRAME_MS + FADE_MS);
    // Three requests arrive before any time has passed: two presses whose handlers both complete,
    // and the back button. The opener must still hear of one close.
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    pressBack();
    await settle(2 * FADE_MS);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(modals.size).toBe(0);
  });
});

describe('AlertModal', () => {
  // Keeps no state, so a close request changes nothing until the test rerenders it with another
  // `isOpen`.
  function Owner({ isOpen, onRequestClose }: { isOpen: boolean; onRequestClose: () => void }) {
    return (
      <>
        <AlertModal
          isOpen={isOpen}
          title="Gift"
          desc="Thanks!"
          options={{ Ok: { handler: () => undefined } }}
          onRequestClose={onRequestClose}
        >
          <Text>Between the text and the buttons</Text>
        </AlertModal>
        <ModalsContainer />
      </>
    );
  }

  it('fades out on its own close before asking its owner, and goes at once when the owner closes it', async () => {
    const onRequestClose = jest.fn();
    const view = render(<Owner isOpen onRequestClose={onRequestClose} />);
    advance(FRAME_MS + FADE_MS);
    expect(cardTexts()).toEqual([
      'title: Gift',
      'desc: Thanks!',
      'desc: Between the text and the buttons',
      'button: Ok',
    ]);

    fireEvent.press(screen.getByText('Ok'));
    await settle(FADE_MS - 20);
    // The owner must not hear of the close during the fade; dropping the alert at that point would
    // cut the animation short.
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(2 * FADE_MS);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // After its own close the alert is gone while the owner still says open, so `isOpen` has to
    // pass through false before true shows it again.
    view.rerender(<Owner isOpen={false} onRequestClose={onRequestClose} />);
    view.rerender(<Owner isOpen onRequestClose={onRequestClose} />);
    advance(FRAME_MS + FADE_MS);
    view.rerender(<Owner isOpen={false} onRequestClose={onRequestClose} />);
    // One frame is enough here: a close by the owner plays no fade-out.
    advance(FRAME_MS);
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

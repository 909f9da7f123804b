/*
 * Tests the help dialog through a small harness that owns its open state, as a real caller would.
 * The harness also renders ModalsContainer, and the tests find the dialog's content by its visible
 * text. One test follows the rows through opening, shutting and reopening; the other checks the
 * mail link when opening it fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { NeedHelpModal } from './NeedHelpModal';
import { ModalsContainer } from '../../../components/modals';
import { paymentsEmail } from '../../../localisation';
import { settle, withModalTimers } from '../../../testing/modals';

withModalTimers();

/**
 * These must equal the texts on screen, in the order of the rows, since expanded() reports by this
 * order.
 */
const QUESTIONS = [
  "Why can't I withdraw all my balance?",
  "What are Quillory's service fees?",
  "I didn't receive my money after a payout",
];

function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open help</Text>
      </Pressable>
      <NeedHelpModal isOpen={open} onRequestClose={() => setOpen(false)} />
      <Pressable onPress={() => setOpen(false)}>
        <Text>close help</Text>
      </Pressable>
      <ModalsContainer />
    </>
  );
}

/**
 * Climbs two parents from the question's text to the element that carries the expanded state, so
 * another wrapper around the text would need another step. A missing state counts as false.
 */
const expanded = () =>
  QUESTIONS.map((q) => screen.getByText(q).parent?.parent?.props.accessibilityState?.expanded === true);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle(200);
}

describe('NeedHelpModal', () => {
  it('opens rows independently and starts with every row closed at each opening', async () => {
    render(<Harness />);
    await press('open help');
    expect(expanded()).toEqual([false, false, false]);
    await press(QUESTIONS[0]);
    await press(QUESTIONS[2]);
    expect(expanded()).toEqual([true, false, true]);
    expect(screen.getByText(/30 days after you receive it/)).toBeTruthy();
    await press(QUESTIONS[2]);
    expect(expanded()).toEqual([true, false, false]);
    // The rows hold their own open flags, so the all-false result after reopening shows that they
    // were mounted anew.
    await press('close help');
    await press('open help');
    expect(expanded()).toEqual([false, false, false]);
  });

  it('"Email us" opens a mail to the payments address and leaves the dialog open, even when nothing opens it', async () => {
    // The rejection plays a device on which nothing can open the link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No mail app'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Harness />);
    await press('open help');
    await press('Email us');
    expect(open).toHaveBeenCalledWith(`mailto:${paymentsEmail}`);
    expect(screen.getByTestId('need-help-modal')).toBeTruthy();
  });
});
